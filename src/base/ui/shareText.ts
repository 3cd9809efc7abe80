import { Alert, Share } from 'react-native';
import { startCaptionFor } from '#/localization/startCaptionFor';
import type { LanguageTag } from '#/localization/LanguageList';

// The one way the app shares a text, for the app's store link and for a supplication alike: the system's
// share sheet; in a browser without one, the clipboard. Whether the reader shares or dismisses the sheet,
// nothing follows. A failure shows in an alert with its message; a browser that can neither share nor copy
// has a message of ours, in the interface language.

export type ShareContent = Readonly<{ message: string; title?: string }>;

/** How a share ended that the reader should be told of: only a copy to the clipboard needs saying. */
export type ShareOutcome = 'done' | 'copied' | 'failed';

// The web stand-in's activity type for a share that went to the clipboard (app/web/Share.ts).
const COPIED_TO_CLIPBOARD = 'clipboard';

export async function shareText(content: ShareContent, locale: LanguageTag): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      content.title
        ? { message: content.message, title: content.title }
        : {
            message: content.message,
          },
    );
    return result.action === Share.sharedAction && result.activityType === COPIED_TO_CLIPBOARD
      ? 'copied'
      : 'done';
  } catch (error) {
    if (error instanceof Error && error.name === 'NotSupportedError') {
      Alert.alert(startCaptionFor(locale, 'shareUnavailable'));
    } else {
      Alert.alert(error instanceof Error ? error.message : String(error));
    }
    return 'failed';
  }
}
