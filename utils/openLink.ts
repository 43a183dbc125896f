/**
 * The one way content, resources and account rows open an address outside the app. Only web
 * and mail addresses leave the app: anything else (a `javascript:` or `file:` address, an
 * unknown app scheme) is refused with the same alert as an address the platform cannot open.
 */
import { Linking } from 'react-native';
import { showAlert } from '../platform/alert';
import { logger } from './logger';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address trimmed when its scheme is http, https or mailto; otherwise null. */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if (scheme !== 'mailto:' && !/^https?:\/\/[^\s/?#]+/i.test(trimmed)) return null;
  return trimmed;
}

export type OpenLinkOptions = {
  /** The alert to show instead of the default ones when an allowed address cannot be opened. */
  failureAlert?: { title: string; message: string };
};

/**
 * Opens an address when its scheme is allowed and the platform can open it. Resolves true when
 * it was opened; false after showing "Cannot open URL: <address>" or "Failed to open link" (or
 * the caller's own failure alert, such as a mail link's "Unable to open email client").
 */
export async function openLink(url: string, { failureAlert }: OpenLinkOptions = {}): Promise<boolean> {
  const address = allowedLink(url);
  if (!address) {
    showAlert('Error', `Cannot open URL: ${url}`);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      if (failureAlert) showAlert(failureAlert.title, failureAlert.message);
      else showAlert('Error', `Cannot open URL: ${address}`);
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.warn('Opening a link failed', { scheme: address.split(':')[0], error: String(error) });
    if (failureAlert) showAlert(failureAlert.title, failureAlert.message);
    else showAlert('Error', 'Failed to open link');
    return false;
  }
}

/** A mail link to `address` with the subject percent-encoded as a URI component. */
export function mailtoLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
