// The device build claims the address its e-mail sign-in links return to, for the configured auth domain.
import type { ExpoConfig } from 'expo/config';

const base = {
  name: 'NorvaneHealth',
  slug: 'norvanehealth',
  android: { package: 'p' },
  ios: { bundleIdentifier: 'b' },
};

/**
 * The settings are read while the modules load, so the variable is set first and both modules are
 * required in one isolated registry. The config and the app's auth domain then come from the same
 * environment.
 */
function load(domain: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
  // Assigning undefined to a process.env member would store the text "undefined", so an unset
  // variable has to be deleted, here and when it is restored.
  if (domain === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
  else process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = domain;
  try {
    let config!: ExpoConfig;
    let authDomain!: string;
    jest.isolateModules(() => {
      config = require('../app.config').default({ config: base, projectRoot: '.', staticConfigPath: null });
      authDomain = require('../config/env').FIREBASE_CONFIG.authDomain;
    });
    return { config, authDomain };
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
    else process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = saved;
  }
}

it.each([
  ['the default domain', undefined],
  ['a configured domain', 'norvane-live.firebaseapp.com'],
])('app links for %s match the sign-in links the app sends', (_label, domain) => {
  const { config, authDomain } = load(domain);
  // For norvane-live.firebaseapp.com this gives that host and the path /finishLogin, the two parts
  // the Android filter must match.
  const continueUrl = new URL(`https://${authDomain}/finishLogin`);
  expect(config.android?.intentFilters).toEqual([
    expect.objectContaining({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: continueUrl.host, pathPrefix: continueUrl.pathname }],
    }),
  ]);
  expect(config.ios?.associatedDomains).toEqual([`applinks:${continueUrl.host}`]);
  // The package from the base config must survive the merge with the added intent filters.
  expect(config.android?.package).toBe('p');
});
