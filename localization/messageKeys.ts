// Every key of the message tables. The tables are typed against this list, so a
// missing or misspelt key is a compile error rather than a blank on screen.
const numbered = (prefix: string) => Array.from({ length: 42 }, (_, i) => `${prefix}${i + 1}`);

export const LABEL_KEYS = [
  'md',
  'cl',
  'help',
  'back',
  'selectLanguage',
  'dinfo',
  'cinfo',
  'text1',
  'forcontact',
  'text2',
  'Reference',
  'Pronunciation',
  'Translation',
  'Hadith/Benefit',
  // Sharing a supplication as a picture.
  'sharePicture',
  'pictureSaved',
  'pictureSavedCopied',
  'pictureFailed',
  'pictureShareFailed',
] as const;

type Numbered<P extends string> = `${P}${DuaNumber}`;
type DuaNumber =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31
  | 32
  | 33
  | 34
  | 35
  | 36
  | 37
  | 38
  | 39
  | 40
  | 41
  | 42;

export type TitleKey = Numbered<'dua'>;
export type MessageKey =
  | (typeof LABEL_KEYS)[number]
  | TitleKey
  | Numbered<'rdua'>
  | Numbered<'tdua'>
  | Numbered<'hdua'>;

export const MESSAGE_KEYS: readonly MessageKey[] = [
  ...LABEL_KEYS,
  ...(numbered('dua') as TitleKey[]),
  ...(numbered('rdua') as MessageKey[]),
  ...(numbered('tdua') as MessageKey[]),
  ...(numbered('hdua') as MessageKey[]),
];

export type MessageTable = Readonly<Record<MessageKey, string>>;
