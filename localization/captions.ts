import type { LanguageTag } from './LanguageList';

// Fixed captions that are no message key: labels that only screen readers hear, the web build's own
// messages and the information page's privacy links. Like the Arabic texts they are fixed, one table per
// interface language.
export type Caption = 'share' | 'shareUnavailable' | 'advertisement' | 'privacyPolicy' | 'privacyOptions';
export type CaptionTable = Readonly<Record<Caption, string>>;

export const CAPTIONS: Readonly<Record<LanguageTag, CaptionTable>> = {
  en: {
    share: 'Share',
    shareUnavailable: 'Sharing is not supported in this browser.',
    advertisement: 'Advertisement',
    privacyPolicy: 'Privacy policy',
    privacyOptions: 'Privacy settings for ads',
  },
  fr: {
    share: 'Partager',
    shareUnavailable: 'Ce navigateur ne permet pas le partage.',
    advertisement: 'Publicité',
    privacyPolicy: 'Politique de confidentialité',
    privacyOptions: 'Paramètres de confidentialité des annonces',
  },
  ar: {
    share: 'مشاركة',
    shareUnavailable: 'المشاركة غير مدعومة في هذا المتصفح.',
    advertisement: 'إعلان',
    privacyPolicy: 'سياسة الخصوصية',
    privacyOptions: 'إعدادات الخصوصية للإعلانات',
  },
  tr: {
    share: 'Paylaş',
    shareUnavailable: 'Bu tarayıcı paylaşmayı desteklemiyor.',
    advertisement: 'Reklam',
    privacyPolicy: 'Gizlilik politikası',
    privacyOptions: 'Reklam gizlilik ayarları',
  },
  ur: {
    share: 'شیئر کریں',
    shareUnavailable: 'یہ براؤزر شیئر کرنے کی سہولت نہیں دیتا۔',
    advertisement: 'اشتہار',
    privacyPolicy: 'رازداری کی پالیسی',
    privacyOptions: 'اشتہارات کی رازداری کی ترتیبات',
  },
  de: {
    share: 'Teilen',
    shareUnavailable: 'Dieser Browser unterstützt das Teilen nicht.',
    advertisement: 'Werbung',
    privacyPolicy: 'Hinweise zum Datenschutz',
    privacyOptions: 'Einstellungen zum Datenschutz bei Werbung',
  },
};

export function captionFor(locale: LanguageTag, caption: Caption): string {
  return CAPTIONS[locale][caption];
}
