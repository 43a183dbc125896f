/** Query keys an e-mail sign-in link brings along; none of them means anything once it is used. */
const SIGN_IN_KEYS = ['oobCode', 'mode', 'apiKey', 'continueUrl', 'lang', 'tenantId'];

/**
 * The address without an e-mail sign-in link's code: its query keys dropped and its
 * "/finishLogin" path turned back into the app's start. Any other address comes back as it was.
 */
export function addressWithoutSignInLink(href: string): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return href;
  }
  if (!url.searchParams.has('oobCode') && !url.pathname.endsWith('/finishLogin')) return href;
  for (const key of SIGN_IN_KEYS) url.searchParams.delete(key);
  if (url.pathname.endsWith('/finishLogin')) url.pathname = url.pathname.slice(0, -'finishLogin'.length);
  return url.toString();
}
