import type { LanguageTag } from './LanguageList';

// Fixed captions that are no message key: labels that only screen readers hear and the web build's own
// messages. Like the Arabic texts they are fixed, one table per interface language.
export type Caption = 'share' | 'shareUnavailable' | 'advertisement';
export type CaptionTable = Readonly<Record<Caption, string>>;

export const CAPTIONS: Readonly<Record<LanguageTag, CaptionTable>> = {
  en: {
    share: 'Share',
    shareUnavailable: 'Sharing is not supported in this browser.',
    advertisement: 'Advertisement',
  },
  fr: {
    share: 'Partager',
    shareUnavailable: 'Ce navigateur ne permet pas le partage.',
    advertisement: 'Publicité',
  },
  ar: {
    share: 'مشاركة',
    shareUnavailable: 'المشاركة غير مدعومة في هذا المتصفح.',
    advertisement: 'إعلان',
  },
  tr: {
    share: 'Paylaş',
    shareUnavailable: 'Bu tarayıcı paylaşmayı desteklemiyor.',
    advertisement: 'Reklam',
  },
  ur: {
    share: 'شیئر کریں',
    shareUnavailable: 'یہ براؤزر شیئر کرنے کی سہولت نہیں دیتا۔',
    advertisement: 'اشتہار',
  },
  de: {
    share: 'Teilen',
    shareUnavailable: 'Dieser Browser unterstützt das Teilen nicht.',
    advertisement: 'Werbung',
  },
};

export function captionFor(locale: LanguageTag, caption: Caption): string {
  return CAPTIONS[locale][caption];
}
