// app.json, plus what depends on build settings or needs code:
// - the app links that open an e-mail sign-in link in the installed app. On a device build the link
//   returns to https://<auth domain>/finishLogin (see magicLinkContinueUrl), so the app claims that
//   address. The domain is the build-time setting config/env.ts reads, with its default.
// - the schemes the link opener hands to other apps, declared for Android's package visibility.
// - crash reporting through Firebase, when the build is given the Firebase project's files.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const SIGN_IN_LINK_PATH = '/finishLogin';

/** The schemes the link opener may hand to another app (http links go to the browser too). */
export const LINK_QUERY_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

export function authDomainSetting(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
  return value === undefined ? 'demo-norvane.firebaseapp.com' : value.trim();
}

/**
 * The Firebase project's files for a device build (google-services.json, GoogleService-Info.plist).
 * They are not committed; without both, the build reports crashes to memory.
 */
export function firebaseFilesSetting(env: NodeJS.ProcessEnv = process.env): { android: string; ios: string } | null {
  const android = env.FIREBASE_ANDROID_CONFIG_FILE?.trim();
  const ios = env.FIREBASE_IOS_CONFIG_FILE?.trim();
  return android && ios ? { android, ios } : null;
}

type QueryIntent = { action: { $: { 'android:name': string } }[]; data: { $: { 'android:scheme': string } }[] };

// Android 11 and later hides other apps from this one unless their intents are declared here;
// React Native opens every link as a VIEW intent.
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: { intent?: QueryIntent[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const block = queries[0];
    const intents = (block.intent ??= []);
    const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])));
    for (const scheme of LINK_QUERY_SCHEMES) {
      if (declared.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const domain = authDomainSetting();
  const firebase = firebaseFilesSetting();
  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  if (firebase) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase iOS SDK needs static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  return withLinkQueries({
    ...config,
    name: config.name ?? 'NorvaneHealth',
    slug: config.slug ?? 'norvanehealth',
    plugins,
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: domain, pathPrefix: SIGN_IN_LINK_PATH }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${domain}`],
    },
  });
};
