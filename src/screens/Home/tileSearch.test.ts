import type { LanguageTag } from '#/localization/LanguageList';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { MessageKey } from '#/localization/messageKeys';
import { DuaCatalogue } from '../tabs/DuaCatalogue';
import { foldForSearch, matchingRoutes } from './tileSearch';

// One translate function per language, as the app's context gives one per locale.
const translators = new Map<LanguageTag, (key: MessageKey) => string>();
function find(query: string, locale: LanguageTag): readonly string[] {
  let translate = translators.get(locale);
  if (!translate) {
    translate = (key: MessageKey) => MessageCatalogue.lookup(key, { locale });
    translators.set(locale, translate);
  }
  return matchingRoutes(query, translate, locale);
}

const ALL = DuaCatalogue.map(entry => entry.route);

describe('finding a supplication', () => {
  // Each query as a reader would type it, and a page it must find; the title of that page in the language.
  it.each<[LanguageTag, string, string, string]>([
    // Titles, in any case and without accents.
    ['en', 'toilet', 'Tab 3', 'Entering the Toilet'],
    ['en', 'MOSQUE leaving', 'Tab 8', 'Leaving the Mosque'],
    ['en', 'dua janaza', 'Tab 22', 'Du’a for Janaza (the apostrophe is not typed)'],
    ['fr', 'reveil', 'Tab 2', 'Au réveil'],
    ['fr', 'JEÛNE', 'c', 'À la rupture du jeûne'],
    ['fr', 'quelqu’un eternuer', 'Tab 18', 'En entendant quelqu’un éternuer'],
    ['de', 'rückkehr', 'Tab 16', 'Bei der Rückkehr von einer Reise'],
    ['de', 'rueckkehr', 'Tab 16', 'the umlaut written out'],
    ['de', 'ruckkehr', 'Tab 16', 'the umlaut without its dots'],
    ['de', 'FUSS', 'Tab 8', 'ß as ss: Fuß in the note on leaving the mosque'],
    ['de', 'Fuß', 'Tab 8', 'ß as typed'],
    ['tr', 'İSTİHARE', 'j', 'İstihare, dotted capitals'],
    ['tr', 'istihare', 'j', 'İstihare, lower case'],
    ['tr', 'HAPŞIRINCA', 'Tab 17', 'Hapşırınca: I is ı in Turkish'],
    ['tr', 'hapsirinca', 'Tab 17', 'Hapşırınca, typed without Turkish letters'],
    ['tr', 'cikinca', 'Tab 4', 'Tuvaletten çıkınca'],
    ['ar', 'الخلاء', 'Tab 3', 'عند دخول الخلاء'],
    ['ar', 'الاستخاره', 'j', 'دعاء الاستخارة, taa marbuta typed as haa'],
    ['ur', 'بیت الخلاء', 'Tab 3', 'بیت الخلاء میں داخل ہوتے وقت'],
    ['ur', 'استخاره', 'j', 'استخارہ, Urdu haa typed as Arabic haa'],
    ['ur', 'بسم اللہ', 'Tab 10', 'کھانے پر بسم اللہ پڑھنا بھول جائیں تو'],
    // The Arabic text, with its marks or without them, the hamza on its seat or not.
    ['en', 'بِسْمِ اللَّهِ', 'Tab 5', 'the Arabic as printed'],
    ['en', 'بسم الله', 'Tab 5', 'without vowel marks'],
    ['de', 'غفرانك', 'Tab 4', 'غُفْرَانَكَ without marks'],
    ['fr', 'اعوذ بك من الخبث', 'Tab 3', 'أَعُوذُ with a bare alef'],
    ['tr', 'أحيانا بعد ما أماتنا', 'Tab 2', 'hamza seats typed'],
    ['ur', 'احیانا', 'Tab 2', 'Urdu yaa for Arabic yaa'],
    // The pronunciation, with or without its hyphens, doubled vowels and apostrophes.
    ['en', 'bismillah', 'Tab 5', 'Bi-smi-llaahi'],
    ['ar', 'ghufranaka', 'Tab 4', 'Ghufraanaka, in an Arabic interface'],
    ['fr', 'a‘uudhu bika', 'Tab 3', 'with the ayn sign'],
    // Translation and note.
    ['en', 'hundred times', 'Tab 24', 'the note on saying it a hundred times'],
    ['de', 'größte', 'Tab 15', 'Allah ist der Größte, in the translation'],
  ])('%s: “%s” finds %s (%s)', (locale, query, route) => {
    expect(find(query, locale)).toContain(route);
  });

  it.each<[LanguageTag, string]>([
    ['en', 'toilet'],
    ['tr', 'tuvalet'],
    ['ar', 'الخلاء'],
    ['ur', 'بیت الخلاء'],
  ])('%s: “%s” finds the two toilet pages and no other title', (locale, query) => {
    const found = find(query, locale);
    expect(found).toEqual(expect.arrayContaining(['Tab 3', 'Tab 4']));
    expect(found.length).toBeLessThan(ALL.length / 4);
  });

  it('needs every word of the query, and words of one field never join with the next', () => {
    expect(find('toilet mosque', 'en')).toEqual([]);
    // The title ends in "Toilet" and the translation begins "O Allah": no word is found across them, not
    // even with a typo's tolerance ("toiletoa" is two letters from "toilet").
    expect(find('toiletoallah', 'en')).toEqual([]);
    expect(find('toiletoa', 'en')).toEqual([]);
  });

  // Both spellings of a word that the texts and the readers write two ways.
  it.each<[LanguageTag, string, string]>([
    ['ar', 'بسمك اللهم اموت', 'Tab 1'],
    ['ar', 'باسمك اللهم اموت', 'Tab 1'],
    ['en', 'رب السماوات', 'Tab 27'],
    ['en', 'رب السموات', 'Tab 27'],
    ['ar', 'اطعمني هاذا', 'Tab 11'],
    ['ur', 'رب هاذه الدعوة', 'Tab 21'],
    ['fr', 'لا الاه الا الله', 'Tab 6'],
  ])('%s: “%s” finds %s, whichever way the word is spelt', (locale, query, route) => {
    expect(find(query, locale)).toContain(route);
  });

  // One letter changed, added, left out, or two swapped, in a word of five letters or more.
  it.each<[LanguageTag, string, string]>([
    ['en', 'toliet', 'Tab 3'],
    ['en', 'enterring', 'Tab 3'],
    ['en', 'mosqe', 'Tab 8'],
    ['fr', 'toilttes', 'Tab 3'],
    ['de', 'rückkahr', 'Tab 16'],
    ['tr', 'istihrae', 'j'],
    ['ar', 'الاستخرة', 'j'],
    ['ur', 'استخارا', 'j'],
  ])('%s: “%s”, one typo off, finds %s', (locale, query, route) => {
    expect(find(query, locale)).toContain(route);
  });

  it('tolerates no typo in a shorter word, no second typo, and none in a word that a text holds', () => {
    expect(find('slep', 'en')).toEqual([]);
    expect(find('tolite', 'en')).toEqual([]);
    // "Toilet" is in the texts: it finds its own pages, not those of words one letter from it.
    expect(find('toilet', 'en')).toEqual(['Tab 3', 'Tab 4']);
  });

  it('finds nothing for a word in no text, in every language', () => {
    for (const locale of ['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const) {
      expect([locale, find('xqzv', locale)]).toEqual([locale, []]);
    }
  });

  it('gives every page, in catalogue order, for a query without letters or digits', () => {
    expect(find('', 'en')).toEqual(ALL);
    expect(find('  ’ - ', 'tr')).toEqual(ALL);
  });

  // Every one- and two-letter run of the texts (too short for the pronunciation run together or a typo's
  // tolerance) finds exactly the pages one of whose texts holds it: nothing lost or found between the words
  // of a field, at a field's ends, or across two fields.
  it.each<LanguageTag>(['en', 'fr', 'tr', 'ar', 'ur'])(
    '%s: a run of letters finds the pages whose texts hold it',
    locale => {
      const translate = (key: MessageKey) => MessageCatalogue.lookup(key, { locale });
      const fields = DuaCatalogue.map(entry =>
        [
          translate(entry.titleKey),
          translate(`tdua${entry.contentNo}` as MessageKey),
          translate(`hdua${entry.contentNo}` as MessageKey),
          entry.arabicText,
          entry.pronunciationText,
        ].map(text => foldForSearch(text, locale)),
      );
      const runs = new Set<string>();
      for (const word of fields.flat().join(' ').split(' ')) {
        const letters = [...word];
        letters.forEach((letter, i) => {
          runs.add(letter);
          if (i > 0) {
            runs.add(letters[i - 1] + letter);
          }
        });
      }
      const differing = [...runs].filter(run => {
        const holders = DuaCatalogue.filter((_entry, i) => fields[i].some(text => text.includes(run)));
        const found = find(run, locale);
        return found.join() !== holders.map(entry => entry.route).join();
      });
      expect(differing).toEqual([]);
    },
  );

  it('looks only in the current language for the interface texts', () => {
    expect(find('toilettes', 'fr')).toContain('Tab 3');
    expect(find('toilettes', 'en')).not.toContain('Tab 3');
  });
});

describe('folding a text for the search', () => {
  it.each<[string, LanguageTag, string]>([
    ['İstihare', 'tr', 'istihare'],
    ['ISTIHARE', 'tr', 'istihare'],
    ['ISTIHARE', 'en', 'istihare'],
    ['Straße', 'de', 'strasse'],
    ['Cœur à l’ouvrage', 'fr', 'coeur a louvrage'],
    ['أَشْهَدُ أَنْ لَا إِلَهَ', 'ar', 'اشهد ان لا اله'],
    ['آمَنَّا', 'ar', 'امنا'],
    ['ٱلْحَمْدُ', 'ar', 'الحمد'],
    ['مُؤْمِن', 'ar', 'مومن'],
    ['اللہ کی پناہ', 'ur', 'الله كي پناه'],
    ['Al\u00ADlah', 'de', 'allah'],
    ['الرَّحْمَٰنِ', 'ar', 'الرحمن'],
    ['الرحمان', 'ar', 'الرحمن'],
    ['السَّمَاوَاتِ', 'ar', 'السموات'],
    ['وَبِاسْمِكَ', 'ar', 'وبسمك'],
  ])('“%s” in %s is “%s”', (text, locale, folded) => {
    expect(foldForSearch(text, locale)).toBe(folded);
  });
});
