// Prints a dua as every language shows it, for reviewing content by eye:
//   npm run review -- j        one page, by its route
//   npm run review -- --all    all 42, in page order
import { DuaCatalogue, duaEntryFor, type DuaEntry } from '../src/screens/tabs/DuaCatalogue';
import { MESSAGE_TABLES } from '../localization/messageTables';
import { LanguageList } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';

function print(entry: DuaEntry): void {
  const n = entry.contentNo;
  console.log(`\n${'='.repeat(78)}\n${entry.route}  (title ${entry.titleKey}, content ${n})`);
  console.log(`Arabic:        ${entry.arabicText}`);
  console.log(`Pronunciation: ${entry.pronunciationText}`);
  for (const { tag } of LanguageList) {
    const table = MESSAGE_TABLES[tag];
    const text = (key: string) => table[key as MessageKey] ?? '(missing)';
    console.log(`\n[${tag}] ${text(entry.titleKey)}`);
    console.log(`  ${text('Reference')}: ${text(`rdua${n}`)}`);
    console.log(`  ${text('Translation')}: ${text(`tdua${n}`)}`);
    console.log(`  ${text('Hadith/Benefit')}: ${text(`hdua${n}`)}`);
  }
}

const arg = process.argv[2];
if (arg === '--all') {
  DuaCatalogue.forEach(print);
} else {
  const entry = arg ? duaEntryFor(arg) : undefined;
  if (!entry) {
    console.error(
      `Usage: npm run review -- <route>|--all   (routes: ${DuaCatalogue.map(e => e.route).join(', ')})`,
    );
    process.exit(1);
  }
  print(entry);
}
