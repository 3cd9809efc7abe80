// The file names of the pictures shipped for the more-apps tiles. The publisher's list may name only these:
// the configuration check refuses any other at start and in the Android build, and moreAppsPictures.ts must
// import a picture for each (they live beside the more-apps page, in src/screens/tabs).
export const MORE_APPS_PICTURE_FILES = [
  'app-quran.jpg',
  'app-qibla.jpg',
  'app-prayer-times.jpg',
  'app-niravel.jpg',
  'app-tasbih.jpg',
] as const;

export type MoreAppsPictureFile = (typeof MORE_APPS_PICTURE_FILES)[number];

export function isMoreAppsPictureFile(name: string): name is MoreAppsPictureFile {
  return (MORE_APPS_PICTURE_FILES as readonly string[]).includes(name);
}
