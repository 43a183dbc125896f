/**
 * Which incoming links may complete a sign-in. A link is parsed and its scheme, host and path
 * compared exactly with the few addresses that sign-in links really come from; a look-alike
 * host or a path that merely contains the right words is ignored.
 */
import { AUTH_EMULATOR_URL, AUTH_HOSTING_DOMAIN, AUTH_WEB_HOSTING_SUFFIX, FIREBASE_CONFIG } from '../../config/env';
import { isMagicLink } from './authService';
import { createAuthenticationUrl } from './deepLinking';
import { isGoogleSignInPending } from './googleSignIn';

export type IncomingLinkKind = 'email-sign-in' | 'hosted-auth-action' | 'google-oauth-redirect' | 'ignored';

export type LinkTarget = { origin: string; path: string; params: URLSearchParams };

/** Scheme, host (with port) and path of a link, normalised for comparison; null when unparsable. */
export function parseLinkTarget(url: string): LinkTarget | null {
  try {
    const parsed = new URL(url);
    const scheme = parsed.protocol.toLowerCase();
    const host = parsed.host.toLowerCase();
    if (!host) return null;
    let path = parsed.pathname || '/';
    if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
    return { origin: `${scheme}//${host}`, path, params: parsed.searchParams };
  } catch {
    return null;
  }
}

function targetKey(url: string): string | null {
  const target = parseLinkTarget(url);
  return target ? target.origin + target.path : null;
}

function keysOf(urls: string[]): Set<string> {
  const keys = new Set<string>();
  for (const url of urls) {
    const key = targetKey(url);
    if (key) keys.add(key);
  }
  return keys;
}

/** The hosted action pages of the authentication service. */
export function hostedActionTargets(): string[] {
  return [
    `https://${AUTH_HOSTING_DOMAIN}/__/auth/action`,
    `https://${FIREBASE_CONFIG.projectId}.${AUTH_WEB_HOSTING_SUFFIX}/finishLogin`,
  ];
}

/** Every address an e-mail sign-in link may arrive at. */
export function signInLinkTargets(): string[] {
  return [
    createAuthenticationUrl('finishLogin'),
    `https://${FIREBASE_CONFIG.authDomain}/finishLogin`,
    ...hostedActionTargets(),
    ...(AUTH_EMULATOR_URL ? [`${AUTH_EMULATOR_URL.replace(/\/+$/, '')}/emulator/action`] : []),
  ];
}

export type ClassifyOptions = {
  /** The authentication service's own sign-in link test. */
  isSignInLink?: (url: string) => boolean;
  /** Whether a Google sign-in started by the app awaits its redirect. */
  googleSignInPending?: boolean;
};

export function classifyIncomingLink(url: string, options: ClassifyOptions = {}): IncomingLinkKind {
  const key = targetKey(url);
  if (!key) return 'ignored';
  const isSignInLink = options.isSignInLink ?? isMagicLink;
  if (keysOf(signInLinkTargets()).has(key) && isSignInLink(url)) return 'email-sign-in';
  if (keysOf(hostedActionTargets()).has(key)) return 'hosted-auth-action';
  const pending = options.googleSignInPending ?? isGoogleSignInPending();
  if (pending && key === targetKey(createAuthenticationUrl('auth/google'))) {
    return parseLinkTarget(url)?.params.get('code') ? 'google-oauth-redirect' : 'ignored';
  }
  return 'ignored';
}
