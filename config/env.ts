/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only when each
 * variable is written out literally, so every setting below reads its own variable by name.
 * Only public identifiers live here; the defaults are placeholders for local development.
 */

/** An unset variable takes the default; a set one (even empty) is used as given. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

/** An unset variable takes the default; an empty one switches the setting off. */
function optionalSetting(value: string | undefined, fallback: string): string | null {
  if (value === undefined) return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export const DEFAULT_GRAPHQL_ENDPOINT = 'http://127.0.0.1:4000/api/graphql';
export const DEFAULT_AUTH_EMULATOR_URL = 'http://127.0.0.1:9099';

/** The content backend's one GraphQL endpoint; every other backend address is derived from it. */
export const GRAPHQL_ENDPOINT = setting(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT, DEFAULT_GRAPHQL_ENDPOINT);

/**
 * The local Auth emulator. Set `EXPO_PUBLIC_AUTH_EMULATOR_URL` to an empty value to talk to
 * the hosted authentication service instead.
 */
export const AUTH_EMULATOR_URL = optionalSetting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, DEFAULT_AUTH_EMULATOR_URL);

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export const FIREBASE_CONFIG: FirebaseSettings = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-norvane.firebaseapp.com'),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-norvane'),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-norvane.appspot.com'),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-0000000000'),
};

/** Hosts on which the authentication service serves its pages (used to recognise sign-in links). */
export const AUTH_HOSTING_DOMAIN = setting(process.env.EXPO_PUBLIC_AUTH_HOSTING_DOMAIN, FIREBASE_CONFIG.authDomain);
export const AUTH_WEB_HOSTING_SUFFIX = setting(process.env.EXPO_PUBLIC_AUTH_WEB_HOSTING_SUFFIX, 'web.app');

export const GOOGLE_OAUTH_CLIENT_IDS = {
  web: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '000000000000-demo.apps.googleusercontent.com'),
  ios: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, '000000000000-demo-ios.apps.googleusercontent.com'),
  android: setting(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    '000000000000-demo-android.apps.googleusercontent.com',
  ),
};

/** The app platform's project id (push tokens) and the push-messaging service's app id. */
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-0000-0000-000000000000');
export const PUSH_MESSAGING_APP_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_MESSAGING_APP_ID,
  '00000000-0000-0000-0000-000000000000',
);

/** The maker's web site; the terms, privacy and consent links lead to its pages. */
export const HOME_PAGE_URL = setting(process.env.EXPO_PUBLIC_HOME_PAGE_URL, 'https://norvanehealth.com');
export const TERMS_URL = setting(
  process.env.EXPO_PUBLIC_TERMS_URL,
  `${HOME_PAGE_URL.replace(/\/+$/, '')}/terms-conditions`,
);
export const PRIVACY_URL = setting(
  process.env.EXPO_PUBLIC_PRIVACY_URL,
  `${HOME_PAGE_URL.replace(/\/+$/, '')}/privacy-policy`,
);

/** The site's domain as a link text shows it: the host of the home page, without "www.". */
export function siteDomain(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url.trim())?.[1] ?? url.trim();
  return host.replace(/^www\./i, '');
}
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@norvanehealth.com');

/**
 * The founder's title and name for the intro page, part of the product's copy. Empty until the
 * copy is supplied: the page then speaks of "Norvane's founder" without a name.
 */
export const FOUNDER_NAME = setting(process.env.EXPO_PUBLIC_FOUNDER_NAME, '');

/**
 * The learn-more article's author and credentials, and the addresses of the three documents it
 * cites (the NICE guideline, the NIHR brief, the EAU guidelines). Product copy: empty until
 * supplied, and then the page leaves the author's name out and shows a citation without a link.
 */
export const LEARN_MORE_AUTHOR_NAME = setting(process.env.EXPO_PUBLIC_LEARN_MORE_AUTHOR_NAME, '');
export const LEARN_MORE_AUTHOR_CREDENTIALS = setting(process.env.EXPO_PUBLIC_LEARN_MORE_AUTHOR_CREDENTIALS, '');
export const LEARN_MORE_REFERENCE_URLS = {
  nice: setting(process.env.EXPO_PUBLIC_LEARN_MORE_NICE_URL, ''),
  nihr: setting(process.env.EXPO_PUBLIC_LEARN_MORE_NIHR_URL, ''),
  eau: setting(process.env.EXPO_PUBLIC_LEARN_MORE_EAU_URL, ''),
};

/** The testimonial author's first name on the community page (one name for all three cards). */
export const TESTIMONIAL_AUTHOR_NAME = setting(process.env.EXPO_PUBLIC_TESTIMONIAL_AUTHOR_NAME, '');

/** Builds for the browser journeys only: expose the session engine's test handle (utils/app/e2eHooks). */
export const E2E_HOOKS = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

/**
 * The author the resource reader names when a resource has none, and that author's
 * credentials line; product copy, empty until supplied. Without a name the reader credits
 * "Norvane Health" and shows no credentials line.
 */
export const RESOURCE_DEFAULT_AUTHOR_NAME = setting(process.env.EXPO_PUBLIC_RESOURCE_DEFAULT_AUTHOR_NAME, '');
export const RESOURCE_DEFAULT_AUTHOR_CREDENTIALS = setting(
  process.env.EXPO_PUBLIC_RESOURCE_DEFAULT_AUTHOR_CREDENTIALS,
  '',
);

/**
 * The author a session names when it has no owner of its own, and that author's credentials
 * line; part of the product's copy.
 */
export const DEFAULT_AUTHOR_NAME = setting(process.env.EXPO_PUBLIC_DEFAULT_AUTHOR_NAME, 'The Norvane Health team');
export const DEFAULT_AUTHOR_CREDENTIALS = setting(
  process.env.EXPO_PUBLIC_DEFAULT_AUTHOR_CREDENTIALS,
  'Pelvic health physiotherapists, psychologists and psychosexual therapists',
);
