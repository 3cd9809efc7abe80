// Makes scripts/records/sources/extract.json: for every content number, the narrations of the collections it cites
// that hold its words, from a local checkout of the hadith-json corpus, and the Quran verses it cites from
// quran-json. Usage: npx tsx scripts/sources/extract.ts /path/to/hadith-json [commit]
// (or HADITH_JSON_DIR and HADITH_JSON_COMMIT); the commit is read from the checkout when it is a git one.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DuaCatalogue } from '#/src/screens/tabs/DuaCatalogue';
import { arabicWords, findInNarration, indexOfWords } from './arabicWords';
import {
  COLLECTIONS,
  MUSLIM_FILES,
  NUMBER_KEYED,
  SOURCE_PLAN,
  narratedForm,
  type CollectionKey,
  type HadithCitation,
} from './plan';

export const EXTRACT_PATH = path.join(__dirname, '..', 'records', 'sources', 'extract.json');
/** The files of the number-keyed source, one per cited number, as read (see docs/content.md). */
export const NUMBERED_DIR = path.join(__dirname, '..', 'records', 'sources', 'numbered');

export type NumberedFile = {
  file: string;
  commit: string;
  section: Record<string, string>;
  hadithnumber: number;
  arabicnumber: number | string;
  text: string;
  grades: { name: string; grade: string }[];
  /** The in-book place: the corpus's chapter file and its idInBook. */
  reference: { book: number; hadith: number };
};

/** The number-keyed file a citation names, when one was read. */
export function numberedFile(citation: HadithCitation): NumberedFile | null {
  const keyed = NUMBER_KEYED[citation.collection];
  if (!keyed) {
    return null;
  }
  const name =
    citation.numberedAs?.file ??
    (keyed.cited === 'file' ? citation.number : MUSLIM_FILES[citation.number] ?? null);
  const file = name === null ? null : path.join(NUMBERED_DIR, citation.collection, `${name}.json`);
  return file && existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as NumberedFile) : null;
}

type CorpusHadith = {
  file: string;
  chapter: { arabic: string; english: string };
  idInBook: number;
  /** Its place in the corpus's order of the whole collection (chapter files in order): not the cited number. */
  position: number;
  narrator: string;
  arabic: string;
};

function loadCollection(corpus: string, key: CollectionKey): CorpusHadith[] {
  const dir = path.join(corpus, 'db', 'by_chapter', COLLECTIONS[key].dir);
  const order = (file: string) => (/^\d+\.json$/.test(file) ? Number.parseInt(file, 10) : 0);
  const files = readdirSync(dir)
    .filter(file => file.endsWith('.json'))
    .sort((a, b) => order(a) - order(b));
  const all: CorpusHadith[] = [];
  for (const file of files) {
    const data = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    for (const hadith of data.hadiths) {
      all.push({
        file: path.posix.join('db/by_chapter', COLLECTIONS[key].dir, file),
        chapter: { arabic: data.chapter.arabic, english: data.chapter.english },
        idInBook: hadith.idInBook,
        position: all.length + 1,
        narrator: (hadith.english?.narrator ?? '').trim(),
        arabic: hadith.arabic,
      });
    }
  }
  return all;
}

function sameChainVerdicts(all: CorpusHadith[], hadith: CorpusHadith) {
  const next = all[hadith.position];
  if (!next || next.file !== hadith.file || !/^\s*وَبِهَذَا الإِسْنَادِ/.test(next.arabic)) {
    return {};
  }
  const found = verdicts(next.arabic);
  return found.length > 0 ? { verdictsAfterSameChain: { idInBook: next.idInBook, verdicts: found } } : {};
}

/** The compiler's own verdicts that stand in the text (at-Tirmidhi's «قال أبو عيسى هذا حديث ...»). */
function verdicts(arabic: string): string[] {
  return (arabic.match(/(?:قَالَ (?:أَبُو عِيسَى )?|وَ)هَذَا حَدِيثٌ[^.\u200f]*/g) ?? []).map(v => v.trim());
}

function corpusCommit(corpus: string, given?: string): string {
  try {
    return execFileSync('git', ['-C', corpus, 'rev-parse', 'HEAD'], {
      encoding: 'utf8',
      stdio: 'pipe',
    }).trim();
  } catch {
    if (given && /^[0-9a-f]{40}$/.test(given)) {
      return given;
    }
    console.error('The checkout is not a git one: give its commit as the second argument.');
    process.exit(2);
  }
}

function main() {
  const corpus = process.argv[2] ?? process.env.HADITH_JSON_DIR;
  if (!corpus || !existsSync(path.join(corpus, 'db', 'by_chapter'))) {
    console.error(
      'Give the path of a checkout of github.com/AhmedBaset/hadith-json (or set HADITH_JSON_DIR).',
    );
    process.exit(2);
  }
  const commit = corpusCommit(corpus, process.argv[3] ?? process.env.HADITH_JSON_COMMIT);
  const quran = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8')) as {
    id: number;
    verses: { id: number; text: string }[];
  }[];
  const quranVersion = JSON.parse(readFileSync(require.resolve('quran-json/package.json'), 'utf8')).version;
  const collections = new Map<CollectionKey, CorpusHadith[]>();
  const collection = (key: CollectionKey) => {
    if (!collections.has(key)) {
      collections.set(key, loadCollection(corpus, key));
    }
    return collections.get(key)!;
  };

  const problems: string[] = [];
  const entries = [...DuaCatalogue]
    .sort((a, b) => a.contentNo - b.contentNo)
    .map(entry => {
      const plan = SOURCE_PLAN[entry.contentNo];
      const narrated = narratedForm(entry.arabicText, plan.reported);
      const holdsWords = (h: CorpusHadith) =>
        findInNarration(h.arabic, narrated, {
          skippable: plan.narratorsWords,
          goesOn: plan.goesOn,
          clauseEnd: plan.reported === undefined,
        }).found;
      const find = (citation: HadithCitation) => {
        const numbered = numberedFile(citation);
        let picked: CorpusHadith | undefined;
        let holding: boolean;
        if (numbered) {
          // The number names its place: the narration there, whether or not it holds the words.
          const chapterFile = `${numbered.reference.book}.json`;
          picked = collection(citation.collection).find(
            h => path.posix.basename(h.file) === chapterFile && h.idInBook === numbered.reference.hadith,
          );
          holding = picked !== undefined && holdsWords(picked);
        } else {
          // Not read from the number-keyed source: found by its words, the one nearest its number.
          const clue = citation.clue ? arabicWords(citation.clue) : [];
          const candidates = collection(citation.collection).filter(
            h => clue.length === 0 || indexOfWords(arabicWords(h.arabic), clue) >= 0,
          );
          const found = candidates.filter(holdsWords);
          const pool = found.length > 0 ? found : clue.length > 0 ? candidates : [];
          picked = [...pool].sort(
            (a, b) => Math.abs(a.position - citation.number) - Math.abs(b.position - citation.number),
          )[0];
          holding = found.length > 0;
        }
        if (!picked) {
          return null;
        }
        if (!holding && !citation.notTheWords) {
          problems.push(
            `${entry.contentNo}: ${COLLECTIONS[citation.collection].name} ${
              citation.number
            } does not hold the words and no reason is given`,
          );
        }
        return {
          cited: `${COLLECTIONS[citation.collection].name} ${citation.number}`,
          collection: citation.collection,
          placedBy: numbered ? ('number' as const) : ('words' as const),
          file: picked.file,
          chapter: picked.chapter,
          idInBook: picked.idInBook,
          positionInCorpus: picked.position,
          narrator: picked.narrator,
          holdsTheWords: holding,
          ...(citation.notTheWords ? { notTheWords: citation.notTheWords } : {}),
          verdicts: verdicts(picked.arabic),
          // At-Tirmidhi sometimes gives his verdict after a second text told "with this chain", which the
          // corpus prints as the next narration (Jami at-Tirmidhi 1858).
          ...sameChainVerdicts(collection(citation.collection), picked),
          arabic: picked.arabic,
          ...(numbered
            ? {
                numbered: {
                  path: numbered.file,
                  commit: numbered.commit,
                  hadithnumber: numbered.hadithnumber,
                  arabicnumber: numbered.arabicnumber,
                  ...(citation.numberedAs ? { why: citation.numberedAs.why } : {}),
                  reference: numbered.reference,
                  grades: numbered.grades,
                  text: numbered.text,
                },
              }
            : {}),
        };
      };
      const hadith = (plan.hadith ?? []).map(citation => {
        const found = find(citation);
        if (!found) {
          problems.push(
            `${entry.contentNo}: ${COLLECTIONS[citation.collection].name} ${citation.number} not found`,
          );
        }
        return found;
      });
      const verses = (plan.quran ?? []).map(({ surah, from, to }) => ({
        cited: `Quran ${surah}:${from === to ? from : `${from}-${to}`}`,
        surah,
        from,
        to,
        arabic: quran[surah - 1].verses
          .filter(v => v.id >= from && v.id <= to)
          .map(v => v.text)
          .join(' '),
      }));
      const heldBy = hadith.some(h => h?.holdsTheWords) || verses.length > 0;
      if (!heldBy && !plan.absent) {
        problems.push(`${entry.contentNo}: no cited narration holds the words`);
      }
      return {
        contentNo: entry.contentNo,
        route: entry.route,
        arabicText: entry.arabicText,
        ...(plan.reported ? { reported: plan.reported } : {}),
        hadith: hadith.filter(h => h !== null),
        ...(verses.length > 0 ? { quran: verses } : {}),
        ...(plan.absent ? { notInCorpus: plan.absent } : {}),
      };
    });

  const extract = {
    corpus: {
      name: 'hadith-json',
      repository: 'https://github.com/AhmedBaset/hadith-json',
      commit,
      licence: 'ISC',
      note: 'The collections as sunnah.com prints them. idInBook is the place in the chapter file; positionInCorpus is the place in the corpus’s order of the collection; neither is the cited number, which sunnah.com gives and the corpus does not keep.',
    },
    numbered: {
      name: 'hadith-api',
      repository: 'https://github.com/fawazahmed0/hadith-api',
      licence: 'none stated (the repository lists no licence file)',
      files:
        'scripts/records/sources/numbered/<collection>/<file number>.json: each file read one by one, with the commit it was read at',
      note: 'reference {book, hadith} is the in-book place: the corpus’s chapter file and idInBook. Each cited number read here places its narration; the others are found by their words.',
    },
    quran: { name: 'quran-json', version: quranVersion, licence: 'CC BY-SA 4.0', text: 'Uthmani' },
    entries,
  };
  writeFileSync(EXTRACT_PATH, `${JSON.stringify(extract, null, 1)}\n`);
  for (const problem of problems) {
    console.error(problem);
  }
  console.log(`wrote ${path.relative(process.cwd(), EXTRACT_PATH)} (${entries.length} entries)`);
  process.exit(problems.length > 0 ? 1 : 0);
}

if (require.main === module) {
  main();
}
