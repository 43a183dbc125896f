/** Web: a page cannot close the browser tab it was not opened by, so closing always fails. */
export function exitApp(): void {
  throw new Error('The app cannot close itself in the browser');
}
