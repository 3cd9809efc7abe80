// Every Arabic text held against the collections' own words, as the committed extract of the corpus prints
// them (scripts/sources/extract.ts makes it), and every Quran-cited text against the Uthmani text.
import quran from 'quran-json/dist/quran.json';
import extract from '#/scripts/records/sources/extract.json';
import { arabicWords, findInNarration, indexOfWords } from '#/scripts/sources/arabicWords';
import { numberedFile, type NumberedFile } from '#/scripts/sources/extract';
import {
  COLLECTIONS,
  NOT_NUMBER_KEYED,
  NUMBER_KEYED,
  SOURCE_PLAN,
  narratedForm,
} from '#/scripts/sources/plan';
import { MESSAGE_TABLES } from '#/localization/messageTables';
import { DuaCatalogue } from './DuaCatalogue';

type ExtractEntry = (typeof extract.entries)[number];
const byContent = new Map<number, ExtractEntry>(extract.entries.map(entry => [entry.contentNo, entry]));
const en = MESSAGE_TABLES.en as Record<string, string>;
const cases = [...DuaCatalogue]
  .sort((a, b) => a.contentNo - b.contentNo)
  .map(entry => [entry.contentNo, entry] as const);

/** Where the supplication's words stand in a narration of the extract, with the plan's allowances. */
function holds(narration: string, text: string, contentNo: number) {
  const plan = SOURCE_PLAN[contentNo];
  return findInNarration(narration, narratedForm(text, plan.reported), {
    skippable: plan.narratorsWords,
    goesOn: plan.goesOn,
    clauseEnd: plan.reported === undefined,
  });
}

describe('the extract of the sources', () => {
  it('names the corpus, its commit and licence at its head', () => {
    expect(extract.corpus).toMatchObject({ name: 'hadith-json', licence: 'ISC' });
    expect(extract.corpus.commit).toMatch(/^[0-9a-f]{40}$/);
  });

  it.each(cases)('content %s: was made from the text the catalogue shows now', (contentNo, entry) => {
    // A text changed without making the extract again is held against nothing.
    expect(byContent.get(contentNo)?.arabicText).toBe(entry.arabicText);
  });

  it.each(cases)('content %s: its reference names every source the extract holds for it', contentNo => {
    const reference = en[`rdua${contentNo}`];
    const found = byContent.get(contentNo)!;
    const cited = [
      ...found.hadith.map(h => h.cited),
      ...(found.quran ?? []).map(q => q.cited),
      ...(found.notInCorpus ?? []).map(n => n.absent),
    ];
    // The notes may cite more (al-Mustadrak in content 8, Bukhari 1240 in 18); the reference names the rest.
    const inNoteOnly = cited.filter(c => !reference.includes(c));
    expect(inNoteOnly.every(c => en[`hdua${contentNo}`].includes(c))).toBe(true);
  });
});

describe('each hadith-cited Arabic text', () => {
  // Content 32 cites the Quran alone (held against it below); 38 a collection the corpus lacks.
  const hadithCited = cases.filter(([contentNo]) => SOURCE_PLAN[contentNo].hadith);

  it('leaves out only the entries without a hadith source in the corpus', () => {
    expect(cases.filter(([c]) => !SOURCE_PLAN[c].hadith).map(([c]) => c)).toEqual([32, 38]);
  });

  it.each(hadithCited)(
    'content %s: stands word for word in a narration its reference cites',
    (contentNo, entry) => {
      const found = byContent.get(contentNo)!;
      const reference = en[`rdua${contentNo}`];
      const holding = found.hadith.filter(
        h => reference.includes(h.cited) && holds(h.arabic, entry.arabicText, contentNo).found,
      );
      expect(holding.map(h => h.cited)).not.toEqual([]);
    },
  );

  it('catches a text cut short inside its clause, and words the narration does not have', () => {
    const istikhara = byContent.get(39)!.hadith[0].arabic;
    const whole = 'وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي بِهِ';
    expect(findInNarration(istikhara, whole).found).toBe(true);
    expect(findInNarration(istikhara, 'وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي')).toEqual({
      found: false,
      reason: 'the narration goes on with the same clause: the text is cut short',
    });
    expect(findInNarration(istikhara, 'وَاقْدُرْ لِيَ الْخَيْرَ كُلَّهُ حَيْثُ كَانَ').found).toBe(false);
    // "أو قال" is the narrator's: it may stand in the text, and "قال" inside the span only where the plan says.
    expect(findInNarration(istikhara, 'ثُمَّ أَرْضِنِي بِهِ وَيُسَمِّي حَاجَتَهُ').found).toBe(false);
    expect(
      findInNarration(istikhara, 'ثُمَّ أَرْضِنِي بِهِ وَيُسَمِّي حَاجَتَهُ', { skippable: ['قال'] }).found,
    ).toBe(true);
  });

  it('sets aside vowel marks, tatweel, hamza seats and alef and yaa forms, and knows spellings of one word', () => {
    expect(arabicWords('رَبُّ السَّمَوَاتِ')).toEqual(arabicWords('رَبُّ السَّمَاوَاتِ'));
    expect(arabicWords('سُبۡحَٰنَ ٱلَّذِي عَلَىٰ')).toEqual(arabicWords('سُبْحَانَ الَّذِي عَلَى'));
    expect(arabicWords('شَىْءٍ قَدِيـرٌ')).toEqual(arabicWords('شَيْءٍ قَدِيرٌ'));
    expect(arabicWords('أَرْضِنِي')).not.toEqual(arabicWords('أَرْضِنِي بِهِ'));
    expect(indexOfWords(arabicWords('ثُمَّ أَرْضِنِي بِهِ'), arabicWords('أرضني به'))).toBe(1);
  });
});

describe('each Quran-cited text', () => {
  const verses = (surah: number, from: number, to: number) =>
    (quran as { verses: { id: number; text: string }[] }[])[surah - 1].verses
      .filter(v => v.id >= from && v.id <= to)
      .map(v => v.text)
      .join(' ');

  it.each(cases.filter(([contentNo]) => SOURCE_PLAN[contentNo].quran))(
    'content %s: stands word for word in the verses it cites',
    (contentNo, entry) => {
      const plan = SOURCE_PLAN[contentNo];
      // Content 15 cites Muslim for the whole and the Quran for the words after the three takbirs.
      const words = arabicWords(entry.arabicText);
      const opening = contentNo === 15 ? words.slice(6, 6 + 12) : words;
      const heldBy = plan.quran!.filter(
        ({ surah, from, to }) => indexOfWords(arabicWords(verses(surah, from, to)), opening) >= 0,
      );
      expect(heldBy).not.toEqual([]);
      expect(byContent.get(contentNo)!.quran?.map(q => q.arabic)).toEqual(
        plan.quran!.map(q => verses(q.surah, q.from, q.to)),
      );
    },
  );
});

describe('the grades at-Tirmidhi gave', () => {
  // His verdicts are in his own text, so the grade at a glance that names him is held to them.
  const named = cases.filter(([contentNo]) =>
    /at-Tirmidhi[,)]/.test(en[`rdua${contentNo}`].split(' · ')[1] ?? ''),
  );

  it.each(named)('content %s: the grade at a glance says what his text says', contentNo => {
    const narrations = byContent.get(contentNo)!.hadith.filter(h => h.collection === 'tirmidhi');
    const said = narrations
      .flatMap(h => [
        ...h.verdicts,
        ...((h as { verdictsAfterSameChain?: { verdicts: string[] } }).verdictsAfterSameChain?.verdicts ??
          []),
      ])
      .map(v => arabicWords(v).join(' '));
    const grade = said.some(v => v.includes('اضطراب'))
      ? 'a weak chain'
      : said.some(v => v.includes('حسن صحيح'))
      ? 'good and sound'
      : said.some(v => v.includes('حسن'))
      ? 'good'
      : null;
    expect(grade).not.toBeNull();
    expect(en[`rdua${contentNo}`].split(' · ')[1]).toContain(`${grade} (`);
  });

  it('is named on the pages whose Tirmidhi narration carries his verdict', () => {
    expect(named.map(([c]) => c)).toEqual([4, 6, 10, 11, 31]);
  });
});

describe('where the corpus cannot be the source', () => {
  it('says which entries cite a collection the corpus lacks, with the edition', () => {
    const absent = extract.entries.flatMap(entry => (entry.notInCorpus ?? []).map(n => n.absent));
    expect(absent).toEqual(['al-Mustadrak of al-Hakim 791', 'Sahih Ibn Hibban 974']);
  });

  it('marks where the Prophet’s words are reported, not quoted, and finds the report in the narration', () => {
    const reported = cases.filter(([contentNo]) => SOURCE_PLAN[contentNo].reported).map(([c]) => c);
    expect(reported).toEqual([5, 9, 15]);
    for (const contentNo of reported) {
      const words = arabicWords(SOURCE_PLAN[contentNo].reported!.narrated);
      const narrations = byContent.get(contentNo)!.hadith.map(h => arabicWords(h.arabic));
      expect(narrations.some(n => indexOfWords(n, words) >= 0)).toBe(true);
    }
  });

  it('knows each collection the references cite', () => {
    const named = Object.values(COLLECTIONS).map(c => c.name);
    const cited = extract.entries.flatMap(entry => entry.hadith.map(h => h.cited.replace(/ \d+$/, '')));
    expect(cited.filter(c => !named.includes(c))).toEqual([]);
  });
});

describe('each cited number, as the number-keyed source files it', () => {
  type Placed = (typeof extract.entries)[number]['hadith'][number] & {
    placedBy: 'number' | 'words';
    numbered?: NumberedFile & { path: string };
    notTheWords?: string;
  };
  const citations = cases.flatMap(([contentNo]) =>
    (SOURCE_PLAN[contentNo].hadith ?? []).map(citation => {
      const placed = byContent
        .get(contentNo)!
        .hadith.find(
          h => h.cited === `${COLLECTIONS[citation.collection].name} ${citation.number}`,
        ) as Placed;
      return { contentNo, citation, placed, file: numberedFile(citation) };
    }),
  );
  const read = citations.filter(c => c.file !== null);

  it('names the source, its licence terms and the commit of every file read, at the extract’s head', () => {
    expect(extract.numbered).toMatchObject({
      repository: 'https://github.com/fawazahmed0/hadith-api',
      licence: expect.stringContaining('none stated'),
    });
    expect(read.filter(c => !/^[0-9a-f]{40}$/.test(c.file!.commit))).toEqual([]);
  });

  it('was read for every number the references cite from the collections it covers, but the marked ones', () => {
    const unread = citations.filter(
      c =>
        NUMBER_KEYED[c.citation.collection] &&
        c.file === null &&
        !NOT_NUMBER_KEYED[c.citation.collection]?.[c.citation.number],
    );
    expect(unread.map(c => `${c.contentNo}: ${c.placed.cited}`)).toEqual([]);
    // What cannot be placed by its number is found by its words, and says so.
    const marked = citations.filter(c => NOT_NUMBER_KEYED[c.citation.collection]?.[c.citation.number]);
    expect(marked.map(c => [c.file, c.placed.placedBy])).toEqual(marked.map(() => [null, 'words']));
  });

  it.each(read.map(c => [`${c.contentNo}: ${c.placed.cited}`, c] as const))(
    '%s: is the number cited, and its in-book place is the narration the extract holds',
    (_name, { citation, placed, file }) => {
      const keyed = NUMBER_KEYED[citation.collection]!;
      const number =
        keyed.cited === 'arabicnumber' ? Math.floor(Number(file!.arabicnumber)) : file!.hadithnumber;
      // A file filed under another number says so in the plan, with the reason.
      expect(number).toBe(citation.numberedAs ? citation.numberedAs.file : citation.number);
      expect(placed.placedBy).toBe('number');
      expect({
        chapterFile: placed.file.split('/').pop(),
        idInBook: placed.idInBook,
      }).toEqual({ chapterFile: `${file!.reference.book}.json`, idInBook: file!.reference.hadith });
      // The extract was made from the files as they stand.
      expect(placed.numbered).toMatchObject({
        reference: file!.reference,
        grades: file!.grades,
        text: file!.text,
      });
    },
  );

  it('holds the words shown at every cited place, unless the plan says why the narration is cited', () => {
    const unexplained = citations.filter(c => !c.placed.holdsTheWords && !c.citation.notTheWords);
    expect(unexplained.map(c => `${c.contentNo}: ${c.placed.cited}`)).toEqual([]);
  });

  it('is cited by a reference only where the extract holds that number for the entry', () => {
    const names = [...Object.values(COLLECTIONS).map(c => c.name), 'Sahih Ibn Hibban', 'Quran'];
    const pattern = new RegExp(`(${names.join('|')}) (\\d+(?::\\d+(?:-\\d+)?)?)`, 'g');
    const missing = cases.flatMap(([contentNo]) => {
      const found = byContent.get(contentNo)!;
      const held = [
        ...found.hadith.map(h => h.cited),
        ...(found.quran ?? []).map(q => q.cited),
        ...(found.notInCorpus ?? []).map(n => n.absent),
      ];
      return [...en[`rdua${contentNo}`].matchAll(pattern)]
        .map(m => m[0])
        .filter(cited => !held.includes(cited))
        .map(cited => `${contentNo}: ${cited}`);
    });
    expect(missing).toEqual([]);
  });
});
