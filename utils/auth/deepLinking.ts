/** The platform's link service, as the app uses it. Never records a link: it may hold a sign-in code. */
import * as Linking from 'expo-linking';

export function getAppScheme(): string {
  return 'norvanehealth://';
}

/** The app's own link for a path, as the platform forms it. */
export function createAuthenticationUrl(path: string): string {
  return Linking.createURL(path);
}

/** Calls the handler with every link opened while the app runs. */
export function subscribeToDeepLinks(handler: (url: string) => void): { remove: () => void } {
  return Linking.addEventListener('url', ({ url }) => handler(url));
}

/** The link that opened the app, or null. */
export async function getInitialDeepLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Query parameters of a link (a repeated name keeps its last value); empty when unparsable. */
export function parseDeepLinkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  try {
    new URL(url).searchParams.forEach((value, key) => {
      params[key] = value;
    });
  } catch {
    return {};
  }
  return params;
}
