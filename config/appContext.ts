import Constants from 'expo-constants';

export type AppGlobalContext = {
  app: string;
  version: string;
  platform: 'android';
  buildType: 'production';
  isDevClient: boolean;
  runtime: string;
};

type ConfigSource = {
  appOwnership?: string | null;
  expoConfig?: { name?: string; version?: string } | null;
  manifest?: { name?: string; version?: string } | null;
};

export const DEV_CLIENT_RUNTIME = 'development-client';

/** Whether this run is inside the development client (or a development bundle). */
export function isDevelopmentRun(source: ConfigSource = Constants as ConfigSource): boolean {
  return source.appOwnership === 'expo' || (typeof __DEV__ !== 'undefined' && __DEV__);
}

/** The logger's global context, from the app configuration with fixed fallbacks. */
export function buildAppGlobalContext(
  source: ConfigSource = Constants as ConfigSource,
  dev: boolean = isDevelopmentRun(source),
): AppGlobalContext {
  return {
    app: source.expoConfig?.name || source.manifest?.name || 'NorvaneHealth',
    version: source.expoConfig?.version || source.manifest?.version || '1.0.0',
    platform: 'android',
    buildType: 'production',
    isDevClient: dev,
    runtime: dev ? DEV_CLIENT_RUNTIME : 'standalone',
  };
}
