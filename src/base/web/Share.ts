// The browser's share sheet where it has one. A dismissed sheet rejects with an AbortError there, which is
// no failure for the app; a browser without a share sheet is the failure that the caller reports.
type ShareContent = { message?: string; title?: string; url?: string };
type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  async share(content: ShareContent): Promise<ShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      // Named as the browser names it, so the caller can tell the user in the interface language.
      throw Object.assign(new Error('Share is not supported in this browser'), { name: 'NotSupportedError' });
    }
    try {
      await navigator.share({ text: content.message, title: content.title, url: content.url });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return { action: 'dismissedAction' };
      }
      throw error;
    }
  },
};
