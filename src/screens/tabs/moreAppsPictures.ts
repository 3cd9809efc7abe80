import type { ImageSourcePropType } from 'react-native';
import niravel from './app-niravel.jpg';
import prayerTimes from './app-prayer-times.jpg';
import qibla from './app-qibla.jpg';
import quran from './app-quran.jpg';
import tasbih from './app-tasbih.jpg';
import type { MoreAppsPictureFile } from '#/config/moreAppsPictureFiles';

// The pictures shipped for the more-apps tiles, by the file name that the publisher's list gives.
// A bundler only ships what is imported, so every name the list may use needs its line here (the compiler
// holds this table to config/moreAppsPictureFiles.ts).
export const MORE_APPS_PICTURES: Readonly<Record<MoreAppsPictureFile, ImageSourcePropType>> = {
  'app-quran.jpg': quran,
  'app-qibla.jpg': qibla,
  'app-prayer-times.jpg': prayerTimes,
  'app-niravel.jpg': niravel,
  'app-tasbih.jpg': tasbih,
};

/** The shipped picture of a configured file name; a name with no picture stops the app at load. */
export function moreAppsPicture(file: string): ImageSourcePropType {
  const picture = Object.prototype.hasOwnProperty.call(MORE_APPS_PICTURES, file)
    ? MORE_APPS_PICTURES[file as MoreAppsPictureFile]
    : undefined;
  if (picture === undefined) {
    throw new Error(`No more-apps picture is shipped for "${file}"`);
  }
  return picture;
}
