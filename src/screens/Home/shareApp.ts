import { Alert, Share } from 'react-native';
import { publisher } from '../../../config/publisher';
import { storeLink } from '../../../config/publisherConfig';

// The same message in every language: the store link alone.
export const SHARE_MESSAGE = storeLink(publisher, publisher.packageId);

/** Opens the share sheet; whether the user shares or dismisses it, nothing follows. Only a failure shows. */
export async function shareApp(): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
