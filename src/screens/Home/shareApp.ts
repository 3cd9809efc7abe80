import { Alert, Share } from 'react-native';
import { publisher } from '#/config/publisher';
import { storeLink } from '#/config/publisherConfig';
import { captionFor } from '#/localization/captions';
import type { LanguageTag } from '#/localization/LanguageList';

// The same message in every language: the store link alone.
export const SHARE_MESSAGE = storeLink(publisher, publisher.packageId);

/**
 * Opens the share sheet; whether the user shares or dismisses it, nothing follows. Only a failure shows, with
 * its message; a browser without a share sheet has one of ours, in the interface language.
 */
export async function shareApp(locale: LanguageTag): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    if (error instanceof Error && error.name === 'NotSupportedError') {
      Alert.alert(captionFor(locale, 'shareUnavailable'));
    } else {
      Alert.alert(error instanceof Error ? error.message : String(error));
    }
  }
}
