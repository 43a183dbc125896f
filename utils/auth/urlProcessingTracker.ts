/**
 * The one slot that keeps an incoming sign-in link from being handled twice; shared by the
 * auth provider and the e-mail link screen.
 */
function createUrlProcessingTracker() {
  let currentUrl: string | null = null;
  return {
    get currentUrl() {
      return currentUrl;
    },
    setProcessing(url: string) {
      currentUrl = url;
    },
    /** Empties the slot, whatever it holds. */
    clearProcessing() {
      currentUrl = null;
    },
    /** Empties the slot only while it still holds this link, so a later link keeps its latch. */
    releaseProcessing(url: string) {
      if (currentUrl === url) currentUrl = null;
    },
    isProcessing(url: string) {
      return currentUrl === url;
    },
  };
}

export const urlProcessingTracker = createUrlProcessingTracker();
