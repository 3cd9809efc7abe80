import extract from '#/scripts/records/sources/extract.json';
import { LanguageList, type LanguageTag } from '#/localization/LanguageList';
import { MESSAGE_TABLES } from '#/localization/messageTables';
import {
  GLANCES,
  GLOSSES,
  GLOSS_SOURCES,
  GRADER_NAMES,
  GRADE_TERMS,
  NUMBERED_GRADERS,
  QUOTED_VERDICTS,
  numberedGrade,
  type Grade,
  type Grader,
} from './gradings';

const SELF_GLOSSED = new Set<LanguageTag>(['tr', 'ar', 'ur']);
const TAGS = LanguageList.map(language => language.tag);
const GRADES = Object.keys(GLOSSES) as Grade[];
const GRADERS = Object.keys(GRADER_NAMES.en) as Grader[];
const table = (tag: LanguageTag) => MESSAGE_TABLES[tag] as Record<string, string>;
const withoutVowelMarks = (text: string) => text.replace(/[\u064B-\u0652\u0670]/g, '');
const glanceOf = (tag: LanguageTag, contentNo: number) =>
  withoutVowelMarks(table(tag)[`rdua${contentNo}`].split(' · ')[1] ?? '');
// A gloss stands as a word of its own, or begins one ("schwache Kette", "bonne").
const glossPattern = (gloss: string) => new RegExp(`(?<![\\p{L}\\p{M}])${gloss}`, 'u');

type Numbered = { grades: { name: string; grade: string }[]; hadithnumber: number };
const numberedOf = (contentNo: number) =>
  extract.entries
    .find(entry => entry.contentNo === contentNo)!
    .hadith.map(h => ({ cited: h.cited, numbered: (h as { numbered?: Numbered }).numbered }))
    .filter((h): h is { cited: string; numbered: Numbered } => h.numbered !== undefined);
/** What the number-keyed source's graders gave each cited number of an entry. */
const numberedGrades = (contentNo: number) =>
  numberedOf(contentNo).flatMap(({ cited, numbered }) =>
    numbered.grades
      .filter(g => NUMBERED_GRADERS[g.name])
      .map(g => ({ cited, grader: NUMBERED_GRADERS[g.name], grade: g.grade })),
  );

/** A glance clause as the table writes it: which grades' words it holds, in order, and which graders it names. */
function readClause(tag: LanguageTag, clause: string) {
  // The double verdict first, so that its two words are not read as two grades.
  let rest = clause;
  const found: { grade: Grade; at: number }[] = [];
  for (const grade of ['hasanSahih', ...GRADES.filter(g => g !== 'hasanSahih')] as Grade[]) {
    const pattern = new RegExp(glossPattern(GLOSSES[grade][tag]).source, 'gu');
    for (const match of rest.matchAll(pattern)) {
      found.push({ grade, at: match.index });
    }
    rest = rest.replace(pattern, m => ' '.repeat(m.length));
  }
  return {
    grades: found.sort((a, b) => a.at - b.at).map(f => f.grade),
    by: GRADERS.filter(grader => GRADER_NAMES[tag][grader].test(clause)),
  };
}

describe('the grade at a glance', () => {
  it('is given for every hadith reference, and only the Quran-only reference has none', () => {
    const graded = Object.keys(GLANCES)
      .map(Number)
      .sort((a, b) => a - b);
    expect(graded).toEqual(Array.from({ length: 42 }, (_, i) => i + 1).filter(n => n !== 32));
  });

  it.each(TAGS)(
    '%s: says clause by clause the grades its sources give, each in the table’s one word, and who gave them',
    tag => {
      const wrong = Object.entries(GLANCES).flatMap(([contentNo, clauses]) => {
        const read = glanceOf(tag, Number(contentNo))
          .split(/\s*[;؛]\s*/)
          .map(clause => readClause(tag, clause));
        const want = clauses.map(clause => ({
          grades: [...clause.grades],
          by: GRADERS.filter(grader => clause.by.includes(grader)),
        }));
        return JSON.stringify(read) === JSON.stringify(want) ? [] : [{ contentNo, read, want }];
      });
      expect(wrong).toEqual([]);
    },
  );

  it('reads a weak chain made sound, a grader dropped or a wider word as a fault', () => {
    expect(readClause('fr', 'sa dernière phrase : chaîne authentique (at-Tirmidhi)').grades).toEqual([
      'sahih',
    ]);
    expect(readClause('de', 'schwache Kette, authentisch durch Stützen (al-Albani)')).toEqual({
      grades: ['daif', 'sahih'],
      by: ['albani'],
    });
    expect(readClause('de', 'gesund (al-Albani)').grades).toEqual([]);
    expect(readClause('tr', 'makbul (Tirmizî)').grades).toEqual([]);
    expect(readClause('en', 'good and sound (at-Tirmidhi)').grades).toEqual(['hasanSahih']);
    expect(readClause('ar', 'حسن صحيح (الترمذي)').grades).toEqual(['hasanSahih']);
  });
});

describe('the glosses', () => {
  it.each(TAGS)('%s: every grade’s name in a note is glossed with the table’s one word, if at all', tag => {
    // The glances name their graders in brackets, and are held above.
    const notes = Object.entries(table(tag)).filter(([key]) => !key.startsWith('rdua'));
    const wrong = notes.flatMap(([key, text]) =>
      (Object.entries(GRADE_TERMS[tag]) as [Grade, RegExp][]).flatMap(([grade, term]) =>
        [...withoutVowelMarks(text).matchAll(term)]
          // Where the grade's name is itself the table's word (tr, ar, ur), a word in brackets after it is a second one.
          .filter(([, gloss]) => SELF_GLOSSED.has(tag) || !glossPattern(GLOSSES[grade][tag]).test(gloss))
          .map(([whole]) => `${key}: ${whole}`),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('each language’s words stand on a page of that language’s hadith literature', () => {
    for (const tag of TAGS) {
      const quote = GLOSS_SOURCES[tag].quote.toLowerCase();
      expect({
        tag,
        missing: GRADES.filter(g => g !== 'hasanSahih' && !quote.includes(GLOSSES[g][tag])),
      }).toEqual({
        tag,
        missing: [],
      });
      expect(GLOSS_SOURCES[tag].page).toMatch(/^https?:\/\/\S+$/);
    }
  });
});

describe('the graders named', () => {
  const named = Object.entries(GLANCES).flatMap(([contentNo, clauses]) =>
    clauses.flatMap(clause =>
      clause.by.map(grader => ({ contentNo: Number(contentNo), grader, grades: clause.grades })),
    ),
  );

  it('of the number-keyed source: gave that grade to every cited number of the entry they graded', () => {
    const wrong = named.flatMap(({ contentNo, grader, grades }) => {
      const given = numberedGrades(contentNo).filter(g => g.grader === grader);
      return given
        .filter(g => !grades.includes(numberedGrade(g.grade)!))
        .map(g => ({ contentNo, ...g, glance: grades }));
    });
    expect(wrong).toEqual([]);
  });

  it('have, for that entry, a grade in the number-keyed source or their verdict quoted from a stored page', () => {
    // At-Tirmidhi's verdicts are in his own text, which the extract holds (DuaSources.test.ts).
    const unsourced = named.filter(
      ({ contentNo, grader }) =>
        grader !== 'tirmidhi' &&
        !numberedGrades(contentNo).some(g => g.grader === grader) &&
        !QUOTED_VERDICTS.some(v => v.contentNo === contentNo && v.grader === grader),
    );
    expect(unsourced).toEqual([]);
    expect(QUOTED_VERDICTS.filter(v => !/^https?:\/\/\S+$/.test(v.page) || v.quote.length < 10)).toEqual([]);
  });

  it.each(TAGS)(
    '%s: a note names the dissent where a grader of the number-keyed source grades a cited narration weak and the glance calls it sound or good',
    tag => {
      const callsItSound = (contentNo: number) =>
        GLANCES[contentNo].some(clause => clause.grades.some(g => g !== 'daif'));
      const missing = Object.keys(GLANCES)
        .map(Number)
        .filter(callsItSound)
        .flatMap(contentNo =>
          numberedGrades(contentNo)
            .filter(g => numberedGrade(g.grade) === 'daif')
            .filter(({ grader }) => {
              // The grader and the weak word in one sentence of the note.
              const sentences = withoutVowelMarks(table(tag)[`hdua${contentNo}`]).split(/[.،!?؟]\s|۔\s?|\[/);
              return !sentences.some(
                s =>
                  GRADER_NAMES[tag][grader].test(s) && glossPattern(GLOSSES.daif[tag]).test(s.toLowerCase()),
              );
            })
            .map(g => `${contentNo}: ${g.grader} on ${g.cited}`),
        );
      expect(missing).toEqual([]);
    },
  );
});
