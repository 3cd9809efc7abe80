import { AppState, PixelRatio, type View } from 'react-native';
import Share from 'react-native-share';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import {
  PICTURE_SIZE,
  PictureShareError,
  type PictureOutcome,
  type PictureRequest,
} from './sharePicture.shared';

export * from './sharePicture.shared';

/**
 * The width, in layout units, that a view to be shared as a picture is laid out at: the picture's width in
 * the phone's own pixels, so that the capture is the view as drawn, pixel for pixel.
 */
export function pictureLayoutWidth(): number {
  return PICTURE_SIZE.width / PixelRatio.get();
}

/**
 * Draws the view into a PNG in the app's cache (no storage permission is needed for it), hands the file to
 * the system share sheet with its type, and removes it once the reader is back in the app, when the app
 * that received it has read it; a failed share removes it at once.
 */
export async function sharePicture(view: View, request: PictureRequest): Promise<PictureOutcome> {
  let file: string;
  try {
    file = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      fileName: request.fileName,
      ...PICTURE_SIZE,
    });
  } catch (error) {
    throw new PictureShareError('capture', error);
  }
  try {
    const result = await Share.open({
      url: file,
      type: 'image/png',
      filename: request.fileName,
      subject: request.title,
      failOnCancel: false,
    });
    removeOnReturn(file);
    return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
  } catch (error) {
    releaseCapture(file);
    throw new PictureShareError('share', error);
  }
}

// The sheet answers when the reader has picked an app, which may read the file a while later: while that app
// is in front the file stays, and it goes when the reader is back in this one (at once if already back).
function removeOnReturn(file: string): void {
  if (AppState.currentState === 'active') {
    releaseCapture(file);
    return;
  }
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      subscription.remove();
      releaseCapture(file);
    }
  });
}
