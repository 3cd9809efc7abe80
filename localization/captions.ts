import type { LanguageTag } from './LanguageList';
import { filledIn } from './filledIn';

// Fixed captions that are no message key: labels that only screen readers hear, the web build's own
// messages, the information page's privacy links and the reader's tools. Like the Arabic texts they are
// fixed, one table per interface language.
export type Caption =
  | 'share'
  | 'shareUnavailable'
  | 'advertisement'
  | 'privacyPolicy'
  | 'privacyOptions'
  | 'copied'
  | 'find'
  | 'findClear'
  | 'findNone'
  | 'countOf'
  | 'countDone'
  | 'countReset'
  | 'shareDua'
  | 'textSmaller'
  | 'textLarger'
  | 'textSize'
  | 'reportMistake'
  | 'reportSubject'
  | 'reportBody'
  | 'reportLanguage'
  | 'reportPage';
export type CaptionTable = Readonly<Record<Caption, string>>;

export const CAPTIONS: Readonly<Record<LanguageTag, CaptionTable>> = {
  en: {
    share: 'Share',
    shareUnavailable: 'Sharing is not supported in this browser.',
    advertisement: 'Advertisement',
    privacyPolicy: 'Privacy policy',
    privacyOptions: 'Privacy settings for ads',
    copied: 'Copied to the clipboard.',
    find: 'Find a supplication',
    findClear: 'Clear the search',
    findNone: 'No supplication matches “%1”.',
    countOf: '%1 of %2',
    countDone: 'Done',
    countReset: 'Start again',
    shareDua: 'Share this supplication',
    textSmaller: 'Smaller text',
    textLarger: 'Larger text',
    textSize: 'Text size %1 of %2',
    reportMistake: 'Report a mistake',
    reportSubject: 'Mistake in “%1”',
    reportBody: 'Please describe the mistake (which word, and what it should be):',
    reportLanguage: 'Interface language',
    reportPage: 'App page',
  },
  fr: {
    share: 'Partager',
    shareUnavailable: 'Ce navigateur ne permet pas le partage.',
    advertisement: 'Publicité',
    privacyPolicy: 'Politique de confidentialité',
    privacyOptions: 'Paramètres de confidentialité des annonces',
    copied: 'Copié dans le presse-papiers.',
    find: 'Chercher une invocation',
    findClear: 'Effacer la recherche',
    findNone: 'Aucune invocation ne correspond à « %1 ».',
    countOf: '%1 sur %2',
    countDone: 'Terminé',
    countReset: 'Recommencer',
    shareDua: 'Partager cette invocation',
    textSmaller: 'Texte plus petit',
    textLarger: 'Texte plus grand',
    textSize: 'Taille du texte %1 sur %2',
    reportMistake: 'Signaler une erreur',
    reportSubject: 'Erreur dans « %1 »',
    reportBody: 'Décrivez l’erreur, s’il vous plaît (quel mot, et ce qu’il devrait être) :',
    reportLanguage: 'Langue de l’interface',
    reportPage: 'Page de l’appli',
  },
  ar: {
    share: 'مشاركة',
    shareUnavailable: 'المشاركة غير مدعومة في هذا المتصفح.',
    advertisement: 'إعلان',
    privacyPolicy: 'سياسة الخصوصية',
    privacyOptions: 'إعدادات الخصوصية للإعلانات',
    copied: 'نُسخ إلى الحافظة.',
    find: 'ابحث عن دعاء',
    findClear: 'امسح البحث',
    findNone: 'لا يوجد دعاء يطابق «%1».',
    countOf: '%1 من %2',
    countDone: 'تمّ',
    countReset: 'ابدأ من جديد',
    shareDua: 'شارك هذا الدعاء',
    textSmaller: 'نص أصغر',
    textLarger: 'نص أكبر',
    textSize: 'حجم النص %1 من %2',
    reportMistake: 'أبلغ عن خطأ',
    reportSubject: 'خطأ في «%1»',
    reportBody: 'صف الخطأ من فضلك (أي كلمة، وما صوابها):',
    reportLanguage: 'لغة الواجهة',
    reportPage: 'صفحة التطبيق',
  },
  tr: {
    share: 'Paylaş',
    shareUnavailable: 'Bu tarayıcı paylaşmayı desteklemiyor.',
    advertisement: 'Reklam',
    privacyPolicy: 'Gizlilik politikası',
    privacyOptions: 'Reklam gizlilik ayarları',
    copied: 'Panoya kopyalandı.',
    find: 'Dua ara',
    findClear: 'Aramayı temizle',
    findNone: '“%1” ile eşleşen dua yok.',
    countOf: '%2 üzerinden %1',
    countDone: 'Tamam',
    countReset: 'Yeniden başla',
    shareDua: 'Bu duayı paylaş',
    textSmaller: 'Daha küçük yazı',
    textLarger: 'Daha büyük yazı',
    textSize: 'Yazı boyutu %2 üzerinden %1',
    reportMistake: 'Hata bildir',
    reportSubject: '“%1” içinde hata',
    reportBody: 'Lütfen hatayı anlatın (hangi kelime ve doğrusu ne olmalı):',
    reportLanguage: 'Arayüz dili',
    reportPage: 'Uygulama sayfası',
  },
  ur: {
    share: 'شیئر کریں',
    shareUnavailable: 'یہ براؤزر شیئر کرنے کی سہولت نہیں دیتا۔',
    advertisement: 'اشتہار',
    privacyPolicy: 'رازداری کی پالیسی',
    privacyOptions: 'اشتہارات کی رازداری کی ترتیبات',
    copied: 'کلپ بورڈ پر کاپی ہو گیا۔',
    find: 'دعا تلاش کریں',
    findClear: 'تلاش صاف کریں',
    findNone: '«%1» سے ملتی کوئی دعا نہیں۔',
    countOf: '%2 میں سے %1',
    countDone: 'مکمل',
    countReset: 'دوبارہ شروع کریں',
    shareDua: 'یہ دعا شیئر کریں',
    textSmaller: 'چھوٹا متن',
    textLarger: 'بڑا متن',
    textSize: 'متن کا سائز %2 میں سے %1',
    reportMistake: 'غلطی کی اطلاع دیں',
    reportSubject: '«%1» میں غلطی',
    reportBody: 'براہِ کرم غلطی بتائیں (کون سا لفظ، اور درست کیا ہونا چاہیے):',
    reportLanguage: 'انٹرفیس کی زبان',
    reportPage: 'ایپ کا صفحہ',
  },
  de: {
    share: 'Teilen',
    shareUnavailable: 'Dieser Browser unterstützt das Teilen nicht.',
    advertisement: 'Werbung',
    privacyPolicy: 'Hinweise zum Datenschutz',
    privacyOptions: 'Einstellungen zum Datenschutz bei Werbung',
    copied: 'In die Zwischenablage kopiert.',
    find: 'Bittgebet suchen',
    findClear: 'Suche löschen',
    findNone: 'Kein Bittgebet passt zu „%1“.',
    countOf: '%1 von %2',
    countDone: 'Fertig',
    countReset: 'Neu beginnen',
    shareDua: 'Dieses Bittgebet teilen',
    textSmaller: 'Kleinere Schrift',
    textLarger: 'Größere Schrift',
    textSize: 'Schriftgröße %1 von %2',
    reportMistake: 'Fehler melden',
    reportSubject: 'Fehler in „%1“',
    reportBody: 'Bitte beschreiben Sie den Fehler (welches Wort, und wie es lauten sollte):',
    reportLanguage: 'Sprache der Oberfläche',
    reportPage: 'App-Seite',
  },
};

/** The caption, with %1, %2 … replaced by the values given, in order. */
export function captionFor(locale: LanguageTag, caption: Caption, ...values: (string | number)[]): string {
  return filledIn(CAPTIONS[locale][caption], values);
}

/**
 * The parts of one screen-reader label, in the order they are read, joined as the language writes a list:
 * with the Arabic comma in the Arabic-script tables ("7 میں سے 7، مکمل"), a Latin one elsewhere.
 */
export function joinedLabel(locale: LanguageTag, ...parts: string[]): string {
  return parts.join(locale === 'ar' || locale === 'ur' ? '، ' : ', ');
}
