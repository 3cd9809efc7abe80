// What each content number cites, and how to tell its narration from the others in the corpus that hold the
// same words. The corpus (hadith-json, as sunnah.com prints the collections) keeps no collection-wide numbers:
// a narration is found by its words, and `clue` (words of the narration itself) picks the one the number names
// where several hold the supplication; without a clue the one nearest its number in the corpus's order is taken.

export type CollectionKey = 'bukhari' | 'muslim' | 'abudawud' | 'tirmidhi' | 'ibnmajah' | 'aladab_almufrad';

export const COLLECTIONS: Record<CollectionKey, { dir: string; name: string }> = {
  bukhari: { dir: 'the_9_books/bukhari', name: 'Sahih al-Bukhari' },
  muslim: { dir: 'the_9_books/muslim', name: 'Sahih Muslim' },
  abudawud: { dir: 'the_9_books/abudawud', name: 'Sunan Abi Dawud' },
  tirmidhi: { dir: 'the_9_books/tirmidhi', name: 'Jami at-Tirmidhi' },
  ibnmajah: { dir: 'the_9_books/ibnmajah', name: 'Sunan Ibn Majah' },
  aladab_almufrad: { dir: 'other_books/aladab_almufrad', name: 'Al-Adab al-Mufrad' },
};

export type HadithCitation = Readonly<{
  collection: CollectionKey;
  number: number;
  clue?: string;
  /**
   * Why the narration at the cited number does not hold the words shown: it is cited for something else (the
   * report, another wording, a sentence of the note). Without it, a cited number whose narration lacks the
   * words is a failure.
   */
  notTheWords?: string;
  /**
   * Where the number-keyed source (hadith-api) files the narration under another number than the one cited:
   * its file's number, and why the two differ.
   */
  numberedAs?: Readonly<{ file: number; why: string }>;
}>;
/**
 * The number-keyed source (github.com/fawazahmed0/hadith-api, `editions/ara-<book>/<n>.json`): the collections
 * it covers, and how its file numbers stand to the numbers our references cite. For Abu Dawud, at-Tirmidhi and
 * Ibn Majah the file number is the cited number (Muhyi ad-Din Abd al-Hamid's and Fuad Abd al-Baqi's numbering);
 * for Muslim the cited number (Fuad Abd al-Baqi's) is the file's `arabicnumber` and the file name a running
 * count; al-Bukhari's file numbers follow Fath al-Bari's but run ahead of it in places (see `numberedAs`).
 */
export const NUMBER_KEYED: Partial<
  Record<CollectionKey, { edition: string; cited: 'file' | 'arabicnumber' }>
> = {
  abudawud: { edition: 'ara-abudawud', cited: 'file' },
  tirmidhi: { edition: 'ara-tirmidhi', cited: 'file' },
  ibnmajah: { edition: 'ara-ibnmajah', cited: 'file' },
  muslim: { edition: 'ara-muslim', cited: 'arabicnumber' },
  bukhari: { edition: 'ara-bukhari', cited: 'file' },
};

/**
 * Muslim's files in hadith-api are named by a running count: the file that holds each cited number as its
 * `arabicnumber` (the first of its sub-numbers, 2726.01 for 2726).
 */
export const MUSLIM_FILES: Readonly<Record<number, number>> = {
  234: 553,
  375: 831,
  713: 1652,
  975: 2257,
  1151: 2703,
  1342: 3275,
  1434: 3533,
  2137: 5601,
  2162: 5651,
  2191: 5709,
  2202: 5737,
  2691: 6842,
  2694: 6846,
  2695: 6847,
  2726: 6913,
  2730: 6921,
};

/** Cited numbers of a collection hadith-api covers that it cannot place, and why: found by their words. */
export const NOT_NUMBER_KEYED: Readonly<Partial<Record<CollectionKey, Record<number, string>>>> = {
  muslim: {
    963: 'its file (2232) holds the narration’s text but neither its in-book place nor its number',
  },
};

export type QuranCitation = Readonly<{ surah: number; from: number; to: number }>;
/** A collection the corpus lacks: the extract says so, with the edition as the note cites it. */
export type AbsentCitation = Readonly<{ absent: string; edition: string }>;

export type SourcePlan = Readonly<{
  hadith?: readonly HadithCitation[];
  quran?: readonly QuranCitation[];
  absent?: readonly AbsentCitation[];
  /**
   * Where the narration reports what the Prophet ﷺ did or bade rather than quoting the words shown: `shown`
   * (words at the start of the text) stand for the narration's `narrated` words.
   */
  reported?: Readonly<{ shown: string; narrated: string; why: string }>;
  /** Words of the narration inside the quoted span that are the narrator's, not the supplication's. */
  narratorsWords?: readonly string[];
  /**
   * Where the corpus prints no pause after the supplication: the word with which the narration goes on (the
   * reward promised, the next thing done), so a text cut short inside its clause is still caught.
   */
  goesOn?: readonly string[];
}>;

export const SOURCE_PLAN: Readonly<Record<number, SourcePlan>> = {
  1: { hadith: [{ collection: 'bukhari', number: 6324 }] },
  2: { hadith: [{ collection: 'bukhari', number: 6324, clue: 'باسمك اللهم اموت واحيا' }] },
  3: {
    hadith: [
      { collection: 'bukhari', number: 142 },
      { collection: 'muslim', number: 375 },
    ],
  },
  4: {
    hadith: [
      { collection: 'abudawud', number: 30 },
      { collection: 'tirmidhi', number: 7 },
      { collection: 'ibnmajah', number: 300 },
    ],
  },
  5: {
    hadith: [
      { collection: 'abudawud', number: 101, clue: 'لا صلاة لمن لا وضوء له ولا وضوء لمن لم يذكر اسم الله' },
      { collection: 'ibnmajah', number: 399, clue: 'لا وضوء لمن لم يذكر اسم الله' },
    ],
    reported: {
      shown: 'بِسْمِ اللَّهِ',
      narrated: 'يذكر اسم الله',
      why: 'the hadith makes mentioning the name of Allah a condition of wudu; the words said are the basmala',
    },
  },
  6: {
    hadith: [
      {
        collection: 'muslim',
        number: 234,
        clue: 'فيبلغ او فيسبغ الوضوء',
        notTheWords: 'cited for the testimony and its reward; the closing request is at-Tirmidhi’s',
      },
      { collection: 'tirmidhi', number: 55 },
    ],
    goesOn: ['فتحت'],
  },
  7: { hadith: [{ collection: 'muslim', number: 713 }] },
  8: {
    hadith: [{ collection: 'muslim', number: 713 }],
    absent: [
      {
        absent: 'al-Mustadrak of al-Hakim 791',
        edition: 'al-Mustadrak ‘ala as-Sahihayn of al-Hakim, no. 791',
      },
    ],
  },
  9: {
    hadith: [
      { collection: 'bukhari', number: 5376, clue: 'يا غلام سم الله' },
      {
        collection: 'abudawud',
        number: 3767,
        clue: 'اوله واخره',
        notTheWords: 'cited for the bidding to mention the name of Allah before eating',
      },
    ],
    reported: {
      shown: 'بِسْمِ اللَّهِ',
      narrated: 'سم الله',
      why: 'the Prophet ﷺ bade the boy "mention the name of Allah"; the words said are the basmala',
    },
  },
  10: {
    hadith: [
      { collection: 'abudawud', number: 3767 },
      {
        collection: 'tirmidhi',
        number: 1858,
        clue: 'في اوله واخره',
        notTheWords: 'another wording of the same saying («في أوله وآخره»), cited for at-Tirmidhi’s verdict',
      },
    ],
  },
  11: {
    hadith: [
      { collection: 'tirmidhi', number: 3458 },
      {
        collection: 'abudawud',
        number: 4023,
        clue: 'اطعمني هذا الطعام',
        notTheWords: 'another wording («هذا الطعام» and the closing «وما تأخر»), cited with the others',
      },
      { collection: 'ibnmajah', number: 3285 },
    ],
    goesOn: ['غفر'],
  },
  12: { hadith: [{ collection: 'bukhari', number: 5458 }] },
  13: {
    hadith: [
      { collection: 'abudawud', number: 5095 },
      { collection: 'tirmidhi', number: 3426 },
    ],
  },
  14: { hadith: [{ collection: 'abudawud', number: 5096 }], goesOn: ['ثم'] },
  15: {
    hadith: [{ collection: 'muslim', number: 1342, clue: 'سخر لنا هذا' }],
    quran: [{ surah: 43, from: 13, to: 14 }],
    reported: {
      shown: 'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ،',
      narrated: 'كبر ثلاثا ثم قال',
      why: 'Ibn Umar reports that he said the takbir three times, then the words he quotes',
    },
  },
  16: {
    hadith: [
      { collection: 'muslim', number: 1342 },
      {
        collection: 'bukhari',
        number: 1797,
        clue: 'عابدون ساجدون لربنا',
        notTheWords: 'the note quotes its wording, which adds «ساجدون»',
      },
    ],
  },
  17: { hadith: [{ collection: 'bukhari', number: 6224, clue: 'يهديكم الله ويصلح بالكم' }] },
  18: {
    hadith: [
      { collection: 'bukhari', number: 6224, clue: 'يهديكم الله ويصلح بالكم' },
      {
        collection: 'bukhari',
        number: 1240,
        clue: 'حق المسلم علي المسلم خمس',
        notTheWords: 'cited by the note for the rights of a Muslim',
      },
      {
        collection: 'muslim',
        number: 2162,
        clue: 'حق المسلم علي المسلم ست',
        notTheWords: 'cited by the note for the rights of a Muslim',
      },
    ],
  },
  19: { hadith: [{ collection: 'bukhari', number: 6224 }] },
  20: {
    hadith: [
      { collection: 'tirmidhi', number: 3428, clue: 'هذا حديث غريب' },
      {
        collection: 'ibnmajah',
        number: 2235,
        clue: 'السوق',
        notTheWords: 'another chain and wording («الخير كله», a house in Paradise), cited with at-Tirmidhi’s',
      },
    ],
    goesOn: ['كتب'],
  },
  21: { hadith: [{ collection: 'bukhari', number: 614 }] },
  22: { hadith: [{ collection: 'muslim', number: 963 }] },
  23: {
    hadith: [
      { collection: 'bukhari', number: 7563 },
      { collection: 'muslim', number: 2694 },
    ],
  },
  24: {
    hadith: [
      { collection: 'bukhari', number: 3293, clue: 'عدل عشر رقاب' },
      { collection: 'muslim', number: 2691, clue: 'عدل عشر رقاب' },
    ],
  },
  25: {
    hadith: [
      { collection: 'muslim', number: 2695, clue: 'مما طلعت عليه الشمس' },
      { collection: 'muslim', number: 2137, clue: 'لا يضرك بايهن بدات' },
    ],
    goesOn: ['احب'],
  },
  26: { hadith: [{ collection: 'muslim', number: 2726 }] },
  27: {
    hadith: [
      { collection: 'bukhari', number: 6346 },
      { collection: 'muslim', number: 2730 },
    ],
  },
  28: { quran: [{ surah: 3, from: 173, to: 173 }], hadith: [{ collection: 'bukhari', number: 4563 }] },
  29: {
    quran: [{ surah: 2, from: 201, to: 201 }],
    hadith: [{ collection: 'bukhari', number: 6389, clue: 'اكثر دعاء النبي' }],
  },
  30: { hadith: [{ collection: 'aladab_almufrad', number: 716 }] },
  31: {
    hadith: [
      { collection: 'abudawud', number: 4737 },
      { collection: 'tirmidhi', number: 2060 },
      {
        collection: 'bukhari',
        number: 3371,
        clue: 'يعوذ الحسن والحسين',
        notTheWords: 'the same saying with «أعوذ» for «أعيذكما»; the note tells the difference',
      },
    ],
  },
  32: { quran: [{ surah: 17, from: 24, to: 24 }] },
  33: { hadith: [{ collection: 'abudawud', number: 2357 }] },
  34: {
    hadith: [
      { collection: 'bukhari', number: 3616 },
      // The same narration again in the book of the sick (the corpus's chapter 75).
      { collection: 'bukhari', number: 5656, clue: 'دخل علي اعرابي يعوده قال وكان' },
    ],
  },
  35: { hadith: [{ collection: 'muslim', number: 2202 }] },
  36: {
    hadith: [
      { collection: 'bukhari', number: 5743 },
      {
        collection: 'muslim',
        number: 2191,
        clue: 'اذهب الباس رب الناس اشفه',
        notTheWords: 'another wording of the same supplication, cited with al-Bukhari’s',
      },
    ],
  },
  37: { hadith: [{ collection: 'muslim', number: 975 }] },
  38: {
    absent: [
      {
        absent: 'Sahih Ibn Hibban 974',
        edition: 'al-Ihsan fi Taqrib Sahih Ibn Hibban (Ibn Balban), ed. Shu‘ayb al-Arna’ut, no. 974',
      },
    ],
  },
  39: {
    hadith: [
      {
        collection: 'bukhari',
        number: 1162,
        numberedAs: {
          file: 1166,
          why: 'hadith-api’s running number for the Istikhara of the book of the night prayer (19/45); our references, as sunnah.com, number it 1162',
        },
      },
    ],
    narratorsWords: ['قال'],
  },
  40: {
    hadith: [
      { collection: 'bukhari', number: 141 },
      {
        collection: 'muslim',
        number: 1434,
        clue: 'جنبنا الشيطان',
        notTheWords: 'another wording; the note quotes where it differs',
      },
    ],
  },
  41: {
    hadith: [
      {
        collection: 'bukhari',
        number: 1894,
        clue: 'الصيام جنة',
        notTheWords: 'it reads «إني صائم» twice; the words shown are Muslim’s, also cited',
      },
      { collection: 'muslim', number: 1151 },
    ],
  },
  42: {
    hadith: [
      { collection: 'abudawud', number: 3854 },
      { collection: 'ibnmajah', number: 1747 },
    ],
  },
};

/** The text as the narration would hold it: reported words stand in for the words shown. */
export function narratedForm(text: string, reported?: { shown: string; narrated: string }): string {
  if (!reported) {
    return text;
  }
  if (!text.startsWith(reported.shown)) {
    throw new Error(`the text no longer begins with «${reported.shown}»`);
  }
  return `${reported.narrated} ${text.slice(reported.shown.length)}`;
}
