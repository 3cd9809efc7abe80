// The gradings the references give at a glance, what each grade is called in each table, and, for graders the
// number-keyed source does not cover, their verdicts as a stored page quotes them. `gradings.test.ts` holds the
// six tables to these, and the graders of the number-keyed source to their grades in its files.
import type { LanguageTag } from '#/localization/LanguageList';

export type Grade = 'sahih' | 'hasan' | 'hasanSahih' | 'daif';

/**
 * One word per grade per table, as that language's hadith literature writes it (the page cited by each). A
 * wider word is not a gloss: Turkish "makbul" covers sahih and hasan alike, German "gesund" reads as
 * "healthy", Urdu «معتبر» is "reliable" of any degree.
 */
export const GLOSSES: Record<Grade, Record<LanguageTag, string>> = {
  sahih: { en: 'sound', fr: 'authentique', de: 'authentisch', tr: 'sahih', ar: 'صحيح', ur: 'صحیح' },
  hasan: { en: 'good', fr: 'bon', de: 'gut', tr: 'hasen', ar: 'حسن', ur: 'حسن' },
  // At-Tirmidhi's own double verdict, the two words together.
  hasanSahih: {
    en: 'good and sound',
    fr: 'bon et authentique',
    de: 'gut und authentisch',
    tr: 'hasen sahih',
    ar: 'حسن صحيح',
    ur: 'حسن صحیح',
  },
  daif: { en: 'weak', fr: 'faible', de: 'schwach', tr: 'zayıf', ar: 'ضعيف', ur: 'ضعیف' },
};

/** Where each table's words are used so: the three grades named together, in that language's usage. */
export const GLOSS_SOURCES: Record<LanguageTag, { page: string; quote: string }> = {
  en: {
    page: 'https://www.islamweb.net/en/fatwa/83741/different-hadith',
    quote: 'A sound Hadith: Is that which has a connected chain … A good Hadith … A weak Hadith',
  },
  fr: {
    page: 'http://rappel01.over-blog.com/article-3001106.html',
    quote:
      'SAHIH LIDHATIH (صحيح لذاته) authentique par lui-même … HASSAN LIDHATIH (حسن لذاته) bon par lui-même … DA’ÎF (ضعيف) faible',
  },
  de: {
    page: 'https://hadithwissenschaften.de/272419-2',
    quote:
      'zwischen authentischen und nichtauthentischen bzw. schwachen Hadithen … als ḥasan (gut) bezeichnet',
  },
  tr: {
    page: 'https://www.siyertv.com/sihhat-ve-hukum-acisindan-hadis-sahih-hasen-zayif/',
    quote:
      'Sıhhat ve hüküm açısından hadisler üç kısma ayrılmaktadır: Sahih, hasen ve zayıf hadisler. Bunlardan sahih ve hasen hadisler makbul … grubuna dahil edilmektedir.',
  },
  ar: {
    page: 'https://shamela.ws/book/2066/10',
    quote: 'اعلم -علمك الله وإياي- أن الحديث عند أهله ينقسم إلى: صحيح، وحسن، وضعيف.',
  },
  ur: {
    page: 'https://deobandi-books.aislam.org/book.php?b=3289&p=673',
    quote: 'حدیث کی تین قسمیں ہیں: (۱)صحیح (۲)حسن (۳)ضعیف',
  },
};

/** How the tables write a grade's own name before glossing it: «sahih (sound)». */
export const GRADE_TERMS: Record<LanguageTag, Partial<Record<Grade, RegExp>>> = {
  en: { sahih: /\bsahih \(([^)]*)\)/g, hasan: /\bhasan \(([^)]*)\)/g, daif: /\bda.if \(([^)]*)\)/g },
  fr: { sahih: /\bsahih \(([^)]*)\)/g, hasan: /\bhasan \(([^)]*)\)/g, daif: /\bda.if \(([^)]*)\)/g },
  de: { sahih: /\bsahih \(([^)]*)\)/g, hasan: /\bhasan \(([^)]*)\)/g, daif: /\bda.if \(([^)]*)\)/g },
  tr: { sahih: /\bsahih \(([^)]*)\)/gi, hasan: /\bhase?n \(([^)]*)\)/gi, daif: /zayıf \(([^)]*)\)/gi },
  ar: { sahih: /صحيح \(([^)]*)\)/g, hasan: /حسن \(([^)]*)\)/g, daif: /ضعيف \(([^)]*)\)/g },
  ur: { sahih: /صحیح \(([^)]*)\)/g, hasan: /حسن \(([^)]*)\)/g, daif: /ضعیف \(([^)]*)\)/g },
};

export type Grader =
  | 'tirmidhi'
  | 'albani'
  | 'arnaut'
  | 'zubair'
  | 'ibnHajar'
  | 'nawawi'
  | 'daraqutni'
  | 'mundhiri'
  | 'bukhari'
  | 'abuHatim'
  | 'ahmad';

/** The graders of the number-keyed source, by the names its files give them. */
export const NUMBERED_GRADERS: Readonly<Record<string, Grader>> = {
  'Al-Albani': 'albani',
  'Shuaib Al Arnaut': 'arnaut',
  'Zubair Ali Zai': 'zubair',
};

/** A grade as the number-keyed source writes it, in our four ("Isnaad Sahih": its chain is sound). */
export function numberedGrade(grade: string): Grade | null {
  const g = grade.toLowerCase();
  if (/daif/.test(g)) {
    return 'daif';
  }
  if (/hasan sahih/.test(g)) {
    return 'hasanSahih';
  }
  if (/hasan/.test(g)) {
    return 'hasan';
  }
  if (/sahih/.test(g)) {
    return 'sahih';
  }
  return null;
}

// How each table writes the graders' names (Arabic-script texts are matched without vowel marks).
export const GRADER_NAMES: Record<LanguageTag, Record<Grader, RegExp>> = {
  en: {
    tirmidhi: /at-Tirmidhi/i,
    albani: /al-Albani/i,
    arnaut: /al-Arna.ut/i,
    zubair: /Zubair Ali Zai/,
    ibnHajar: /Ibn Hajar/,
    nawawi: /an-Nawawi/i,
    daraqutni: /ad-Daraqutni/i,
    mundhiri: /al-Mundhiri/i,
    bukhari: /al-Bukhari/i,
    abuHatim: /Abu Hatim/,
    ahmad: /Ahmad/,
  },
  fr: {
    tirmidhi: /at-Tirmidh[iî]/i,
    albani: /al-Alb[aâ]n[iî]/i,
    arnaut: /al-Arna.?ou?t/i,
    zubair: /Zubair Ali Zai/,
    ibnHajar: /Ibn Hadj?ar/,
    nawawi: /an-Nawaw[iî]/i,
    daraqutni: /ad-Daraqou?tn[iî]/i,
    mundhiri: /al-Mou?ndhir[iî]/i,
    bukhari: /al-Bou?kh[aâ]r[iî]/i,
    abuHatim: /Ab(?:ou|u) H[aâ]tim/,
    ahmad: /Ahmad|Ahmed/,
  },
  de: {
    tirmidhi: /at-Tirmidh[iī]/i,
    albani: /al-Alb[aā]n[iī]/i,
    arnaut: /al-Arna.?ut/i,
    zubair: /Zubair Ali Zai/,
    ibnHajar: /Ibn Ha(?:dsch|j)ar/,
    nawawi: /an-Nawaw[iī]/i,
    daraqutni: /ad-Daraqutn[iī]/i,
    mundhiri: /al-Mun(?:dh|d)ir[iī]/i,
    bukhari: /al-Buch[aā]r[iī]/i,
    abuHatim: /Abu H[aā]tim/,
    ahmad: /Ahmad/,
  },
  tr: {
    tirmidhi: /Tirmiz[iî]/,
    albani: /Elb[aâ]n[iî]/,
    arnaut: /Arnavut|Arnaût/,
    zubair: /Z[üu]beyr Ali Zai/,
    ibnHajar: /[İI]bn Hacer/,
    nawawi: /Nevev[iî]/,
    daraqutni: /D[aâ]rekutn[iî]/,
    mundhiri: /M[üu]nz[iî]r[iî]/,
    bukhari: /Buh[aâ]r[iî]/,
    abuHatim: /Eb[uû] H[aâ]tim/,
    ahmad: /Ahmed/,
  },
  ar: {
    tirmidhi: /الترمذي/,
    albani: /الألباني/,
    arnaut: /الأرناؤوط/,
    zubair: /زبير علي زئي/,
    ibnHajar: /ابن حجر/,
    nawawi: /النووي/,
    daraqutni: /الدارقطني/,
    mundhiri: /المنذري/,
    bukhari: /البخاري/,
    abuHatim: /أب[وي] حاتم/,
    ahmad: /أحمد/,
  },
  ur: {
    tirmidhi: /ترمذی/,
    albani: /البانی/,
    arnaut: /ارناؤوط/,
    zubair: /زبیر علی زئی/,
    ibnHajar: /ابن حجر/,
    nawawi: /نووی/,
    daraqutni: /دارقطنی/,
    mundhiri: /منذری/,
    bukhari: /بخاری/,
    abuHatim: /[اأ]بو حاتم/,
    ahmad: /[اأ]حمد/,
  },
};

/**
 * A clause of the grade at a glance (clauses are parted by semicolons): the grades it gives, in order, and who
 * gave them. `grades: []` is a remark on the chain that is no grade ("its chain questioned").
 */
export type GlanceClause = Readonly<{ grades: readonly Grade[]; by: readonly Grader[] }>;

const SOUND: readonly GlanceClause[] = [{ grades: ['sahih'], by: [] }];

/** Every hadith reference's grade at a glance (content 32 cites the Quran alone). */
export const GLANCES: Readonly<Record<number, readonly GlanceClause[]>> = {
  ...Object.fromEntries(
    [
      1, 2, 3, 7, 8, 9, 12, 15, 16, 17, 18, 19, 21, 22, 23, 24, 25, 26, 27, 28, 29, 34, 35, 36, 37, 39, 40,
      41,
    ].map(n => [n, SOUND]),
  ),
  4: [{ grades: ['hasan'], by: ['tirmidhi'] }],
  5: [{ grades: ['sahih'], by: ['albani'] }],
  6: [
    { grades: ['sahih'], by: ['albani'] },
    { grades: ['daif'], by: ['tirmidhi'] },
  ],
  10: [{ grades: ['hasanSahih'], by: ['tirmidhi'] }],
  11: [{ grades: ['hasan'], by: ['tirmidhi', 'ibnHajar', 'albani'] }],
  13: [
    { grades: ['sahih'], by: ['albani'] },
    { grades: [], by: ['bukhari', 'ibnHajar'] },
  ],
  14: [{ grades: ['daif'], by: ['albani'] }],
  20: [
    { grades: ['daif'], by: ['bukhari', 'abuHatim'] },
    { grades: ['hasan'], by: ['mundhiri', 'albani'] },
  ],
  30: [{ grades: ['daif', 'sahih'], by: ['albani'] }],
  31: [{ grades: ['hasanSahih'], by: ['tirmidhi'] }],
  33: [{ grades: ['hasan'], by: ['daraqutni'] }],
  38: [{ grades: ['sahih'], by: ['albani', 'arnaut', 'ibnHajar'] }],
  42: [{ grades: ['sahih'], by: ['nawawi', 'albani'] }],
};

/**
 * Verdicts the number-keyed source does not hold (graders it does not cover, or collections outside it), as the
 * stored page at `page` quotes them.
 */
export const QUOTED_VERDICTS: ReadonlyArray<
  Readonly<{ contentNo: number; grader: Grader; page: string; quote: string }>
> = [
  {
    contentNo: 5,
    grader: 'ibnHajar',
    page: 'https://shamela.ws/book/9851/474',
    quote: 'وقد قواه ابن الصلاح، والحافظ ابن حجر، وانتهى الألباني إِلى تصحيحه.',
  },
  {
    contentNo: 5,
    grader: 'ahmad',
    page: 'https://shamela.ws/book/14309/4603',
    quote: 'وقال أيضاً: لا أعلم في هذا الباب حديثاً له إسناد جيد.',
  },
  {
    contentNo: 11,
    grader: 'ibnHajar',
    page: 'https://mail.shamela.ws/book/18128/387',
    quote: 'وحسنه -وهو الأقرب- ابن حجر في "نتائج الأفكار" (١/ ١٢٣)',
  },
  {
    contentNo: 13,
    grader: 'bukhari',
    page: 'https://shamela.ws/book/18128/307',
    quote:
      'سألتُ محمدًا عن هذا الحديث … ولا أعرف لابن جريج عن إسحاق بن عبد الله بن أبي طلحة غير هذا الحديث. ولا أعرف له سماعًا منه',
  },
  {
    contentNo: 13,
    grader: 'ibnHajar',
    page: 'https://alsunniah.com/book/26050/82',
    quote: 'وقال الحافظ ابن حجر: "ورجاله رجال الصحيح، ولذلك صححه ابن حبان، لكن خفيت عليه علته.',
  },
  {
    contentNo: 20,
    grader: 'bukhari',
    page: 'https://usul.ai/fa/t/manar-munif/51',
    quote: 'وقال البخاري كما في العلل الكبير للترمذي (٦٧٤، ٦٧٥): "حديث منكر"',
  },
  {
    contentNo: 20,
    grader: 'abuHatim',
    page: 'https://usul.ai/fa/t/manar-munif/51',
    quote: 'وقال أبو حاتم في العلل (٢/ ١٧): "حديث منكر جدًّا"',
  },
  {
    contentNo: 20,
    grader: 'mundhiri',
    page: 'https://fiqhacademy.com.pk/yasalunak/yasalunak-fatawa/11255/',
    quote: 'وقال المنذري في الترغيب بعد ذكر سياق أزهر بن سنان وكلام الترمذي هذا ما نصه: إسناده متصل حسن',
  },
  {
    contentNo: 30,
    grader: 'albani',
    page: 'http://shiaonlinelibrary.com/الكتب/4226_العترة-والصحابة-في-السنة-محمد-حياة-الأنصاري-ج-٢/الصفحة_99',
    quote: 'وقد صححه المحقق ناصر الدين الألباني وأخرجه في صحيح الجامع الصغير (1 / 694) رقم الحديث / 3731',
  },
  {
    contentNo: 33,
    grader: 'daraqutni',
    page: 'https://mail.shamela.ws/book/151/1915',
    quote: 'رواه أبو داود والنسائي والدارقطني (٢)، وقال: إسناد (٣) حسن. … والحديث حسَّنَ إسناده الدارقطني',
  },
  {
    contentNo: 38,
    grader: 'arnaut',
    page: 'https://hadis.uk/saxix-ibn-xibban-xadis-974/88333',
    quote: 'تحقيق شعيب الأرنؤوط: إسناده صحيح',
  },
  {
    contentNo: 38,
    grader: 'albani',
    page: 'https://hadis.uk/as-silsilya-as-saxixa-xadis-2886/68549',
    quote: 'قال الشيخ الألباني في « السلسلة الصحيحة » (6/902): … قلت: وهذا إسناد صحيح على شرط مسلم.',
  },
  {
    contentNo: 38,
    grader: 'ibnHajar',
    page: 'https://myhalwa.blogspot.com/2018/09/doa-supaya-dimudahkan-urusan.html',
    quote: 'وصححه الحافظ ابن حجر كما في " الفتوحات الربانية " (4/25)',
  },
  {
    // The chapter and its wording («روينا … بالإسناد الصحيح») are an-Nawawi's al-Adhkar.
    contentNo: 42,
    grader: 'nawawi',
    page: 'https://mail.shamela.ws/book/30108/2123',
    quote: '[باب ما يقول إذا أفطر عند قوم] روينا في سنن أبي داود وغيره، بالإسناد الصحيح، عن أنس',
  },
];
