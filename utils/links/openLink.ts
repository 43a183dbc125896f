/**
 * The one way content, resources and account rows open an address outside the app. Only web,
 * mail and phone addresses leave the app: anything else (a `javascript:` or `file:` address, an
 * unknown app scheme) is refused. Allowed addresses are opened straight away, without asking the
 * platform first: Android answers "cannot open" for every scheme the app has not declared, so
 * asking would refuse links that open fine. A failure of the open itself is reported.
 */
import { Linking } from 'react-native';
import { showAlert } from '../../platform/alert';
import { scrubText } from '../../platform/crashReporter/redact';
import { logger } from '../foundation/logger';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export const LINK_NOT_SUPPORTED = 'This resource type is not supported';
export const LINK_FAILED = 'Could not open the link';

// A phone number with its usual separators, possibly percent-encoded blanks; at least one digit.
const PHONE = /^tel:\+?(?:[\d\-.() ]|%20)*\d(?:[\d\-.() ]|%20)*$/i;

const schemeOf = (text: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();

/** The address trimmed when its scheme is http, https, mailto or tel; otherwise null. */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if (scheme === 'tel:') return PHONE.test(trimmed) ? trimmed : null;
  if (scheme !== 'mailto:' && !/^https?:\/\/[^\s/?#]+/i.test(trimmed)) return null;
  return trimmed;
}

/**
 * What of an address may go into the log: its scheme only (an address can hold a person's
 * e-mail, a subject with their name, a phone number or a sign-in code).
 */
function loggedScheme(url: unknown): string {
  const scheme = typeof url === 'string' ? schemeOf(url.trim()) : undefined;
  return scheme && scheme.length <= 24 ? scheme.slice(0, -1) : 'none';
}

export type OpenLinkOptions = {
  /** The alert to show instead of the default one when an allowed address fails to open. */
  failureAlert?: { title: string; message: string };
};

/**
 * Opens an address when its scheme is allowed. Resolves true when it was opened; false after
 * showing "This resource type is not supported" for a refused address, or "Could not open the
 * link" (or the caller's own failure alert, such as a mail link's "Unable to open email
 * client") when opening failed.
 */
export async function openLink(url: string, { failureAlert }: OpenLinkOptions = {}): Promise<boolean> {
  const address = allowedLink(url);
  if (!address) {
    logger.warn('A link was refused', { scheme: loggedScheme(url) });
    showAlert('Error', LINK_NOT_SUPPORTED);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logger.warn('Opening a link failed', {
      scheme: loggedScheme(address),
      error: scrubText(text, { addresses: [address] }),
    });
    if (failureAlert) showAlert(failureAlert.title, failureAlert.message);
    else showAlert('Error', LINK_FAILED);
    return false;
  }
}

/** A mail link to `address` with the subject percent-encoded as a URI component. */
export function mailtoLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
