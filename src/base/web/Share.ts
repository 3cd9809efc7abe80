// The browser's share sheet where it has one. A dismissed sheet rejects with an AbortError there, which is
// no failure for the app. A browser without a share sheet copies the text to the clipboard instead and says
// so by the activity type; only when it cannot copy either is sharing a failure that the caller reports.
type ShareContent = { message?: string; title?: string; url?: string };
type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

/** The activity type of a share that went to the clipboard. */
export const COPIED_TO_CLIPBOARD = 'clipboard';

export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  async share(content: ShareContent): Promise<ShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      const text = [content.message, content.url].filter(Boolean).join('\n');
      if (await copyToClipboard(text)) {
        return { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD };
      }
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

// The asynchronous clipboard where the page may write to it; else the older copy command on a selected,
// off-screen text, which works inside the press that asked for it.
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, no focus): the copy command below may still be allowed.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '-1000px';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
