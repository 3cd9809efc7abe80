import type { MessageTable } from './messageKeys';

// Spaces inside and around the labels are deliberate: screens show them as stored.
const de: Partial<MessageTable> = {
  md: 'NIRAVEL',
  cl: 'SPRACHE WÄHLEN More',
  help: 'Mehr Apps',
  back: 'zurück ',
  selectLanguage: 'Pilih Bahasa',
  cinfo: 'FIRMENINFORMATION',
  forcontact: 'FÜR KONTAKT',
  Reference: 'Referenz',
  Pronunciation: 'Aussprache',
  Translation: 'Übersetzung',
  'Hadith/Benefit': 'Hadith / Nutzen',
};

export default de;
