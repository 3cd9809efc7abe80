import type { View } from 'react-native';
import {
  PICTURE_SIZE,
  PictureShareError,
  type PictureOutcome,
  type PictureRequest,
} from './sharePicture.shared';

export * from './sharePicture.shared';

// The view is laid out at a third of the picture's size and drawn three times over, whatever the screen's
// pixel ratio, so that every browser makes the same picture.
const DRAWN_AT = 3;

/** The width, in layout units, that a view to be shared as a picture is laid out at. */
export function pictureLayoutWidth(): number {
  return PICTURE_SIZE.width / DRAWN_AT;
}

/**
 * Draws the view into a PNG in the page (its fonts embedded from the page's own files, which the offline
 * worker serves) and hands it to the browser's share sheet as a file where the browser can share files;
 * elsewhere the picture is saved as a download and, where the page may write images to the clipboard,
 * copied there as well. The drawing library is fetched the first time a picture is made.
 */
export async function sharePicture(view: View, request: PictureRequest): Promise<PictureOutcome> {
  let file: File;
  try {
    file = await capture(view as unknown as HTMLElement, `${request.fileName}.png`);
  } catch (error) {
    throw new PictureShareError('capture', error);
  }
  try {
    return await handOn(file, request.title);
  } catch (error) {
    throw new PictureShareError('share', error);
  }
}

async function capture(element: HTMLElement, name: string): Promise<File> {
  const [{ domToBlob }] = await Promise.all([import('modern-screenshot'), document.fonts.ready]);
  const { width, height } = element.getBoundingClientRect();
  const blob = await domToBlob(element, {
    type: 'image/png',
    width,
    height,
    scale: PICTURE_SIZE.width / width,
  });
  await checkPicture(blob);
  return new File([blob], name, { type: 'image/png' });
}

// A canvas the browser cannot find the memory for draws nothing and encodes as an empty image, to which the
// library still writes its header: only a PNG of the picture's size is handed on.
async function checkPicture(blob: Blob | null): Promise<void> {
  const head = blob ? new DataView(await blob.slice(0, 24).arrayBuffer()) : null;
  const isPng =
    head !== null &&
    head.byteLength === 24 &&
    head.getUint32(0) === 0x89504e47 &&
    head.getUint32(12) === 0x49484452; // "IHDR", the header chunk that comes first
  if (!isPng || head.getUint32(16) !== PICTURE_SIZE.width || head.getUint32(20) !== PICTURE_SIZE.height) {
    throw new Error('The picture came out empty');
  }
}

async function handOn(file: File, title: string): Promise<PictureOutcome> {
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
      // The sheet opens only soon after a press; on a slow phone the picture may have taken longer. The
      // reader still gets it, as a download.
      if (!(error instanceof Error && error.name === 'NotAllowedError')) {
        throw error;
      }
    }
  }
  download(file);
  return (await copyPicture(file)) ? 'savedAndCopied' : 'saved';
}

const DOWNLOAD_READ_MS = 40000;

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address a while after the click; after that it would only hold the picture in
  // memory.
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_READ_MS);
}

// Only where the browser can put an image on the clipboard and the page is allowed to: a refusal is no
// failure, the download has the picture.
async function copyPicture(file: File): Promise<boolean> {
  if (typeof ClipboardItem === 'undefined' || !navigator.clipboard?.write) {
    return false;
  }
  try {
    await navigator.clipboard.write([new ClipboardItem({ [file.type]: file })]);
    return true;
  } catch {
    return false;
  }
}
