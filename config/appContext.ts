import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildType = 'development' | 'production';

export type AppGlobalContext = {
  app: string;
  version: string;
  platform: string;
  buildType: BuildType;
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

/** The build this code runs in: crash reports and logs say which, so they can be told apart. */
export function runningBuildType(dev: boolean = typeof __DEV__ !== 'undefined' && __DEV__): BuildType {
  return dev ? 'development' : 'production';
}

/** The logger's global context, from the app configuration and the running build. */
export function buildAppGlobalContext(
  source: ConfigSource = Constants as ConfigSource,
  dev: boolean = isDevelopmentRun(source),
  platform: string = Platform.OS,
): AppGlobalContext {
  return {
    app: source.expoConfig?.name || source.manifest?.name || 'NorvaneHealth',
    version: source.expoConfig?.version || source.manifest?.version || '1.0.0',
    platform,
    buildType: runningBuildType(dev),
    isDevClient: dev,
    runtime: dev ? DEV_CLIENT_RUNTIME : 'standalone',
  };
}
