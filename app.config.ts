// app.json, plus the app links that open an e-mail sign-in link in the installed app. On a device
// build the link returns to https://<auth domain>/finishLogin (see magicLinkContinueUrl), so the
// app claims that address. The domain is the build-time setting config/env.ts reads, with its default.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const SIGN_IN_LINK_PATH = '/finishLogin';

export function authDomainSetting(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
  return value === undefined ? 'demo-norvane.firebaseapp.com' : value.trim();
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const domain = authDomainSetting();
  return {
    ...config,
    name: config.name ?? 'NorvaneHealth',
    slug: config.slug ?? 'norvanehealth',
    android: {
      ...config.android,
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
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${domain}`] },
  };
};
