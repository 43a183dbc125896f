/** Whether this device keeps a sign-in from an earlier run. Only the web build asks (see keptSignIn.web.ts). */
export function hasKeptSignIn(): boolean {
  return false;
}
