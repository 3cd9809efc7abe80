// Prints a dua as every language shows it, for reviewing content by eye:
//   npm run review -- j                one page, by its route
//   npm run review -- --all            all 42, in page order
//   npm run review -- --changed [rev]  only the pages (and the texts beside them, such as the about text) that
//                                      read differently than at git revision rev (default: main) in any
//                                      language; the changed lines are marked with *
//   npm run review -- --renew          prints the pages whose Arabic, pronunciation or ad slot differ from the
//                                      reviewed record (reviewed-pages.json) and renews it: run it once they
//                                      have been read
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DuaCatalogue, duaEntryFor, type DuaEntry } from '#/src/screens/tabs/DuaCatalogue';
import { LanguageList } from '#/localization/LanguageList';
import { LABEL_KEYS } from '#/localization/messageKeys';
import { changedEntries, changedLabels, messagePart, type ContentSnapshot } from './reviewChanges';
import { readReviewedPages, unreviewedPages, writeReviewedPages } from './reviewedPages';

const CONTENT_PATHS = ['localization', 'src/screens/tabs/DuaCatalogue.ts'];
const NONE: ReadonlySet<string> = new Set();

async function snapshotIn(root: string): Promise<ContentSnapshot> {
  const load = (path: string) => import(pathToFileURL(join(root, path)).href);
  const tables: Record<string, Record<string, string>> = {};
  for (const { tag } of LanguageList) {
    const module = await load(`localization/${tag}.ts`);
    tables[tag] = module.default?.default ?? module.default;
  }
  const catalogue = await load('src/screens/tabs/DuaCatalogue.ts');
  return { catalogue: catalogue.DuaCatalogue ?? catalogue.default?.DuaCatalogue, tables };
}

async function snapshotAt(rev: string): Promise<ContentSnapshot> {
  const dir = mkdtempSync(join(tmpdir(), 'review-'));
  try {
    let tar: Buffer;
    try {
      tar = execFileSync('git', ['archive', '--format=tar', rev, '--', ...CONTENT_PATHS], {
        maxBuffer: 64 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch {
      throw new Error(`Cannot read the content at git revision "${rev}".`);
    }
    execFileSync('tar', ['-x', '-C', dir], { input: tar });
    return await snapshotIn(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function print(
  tables: ContentSnapshot['tables'],
  entry: DuaEntry,
  changed: ReadonlySet<string> = NONE,
): void {
  const n = entry.contentNo;
  const mark = (part: string) => (changed.has(part) ? '* ' : '  ');
  console.log(`\n${'='.repeat(78)}\n${entry.route}  (title ${entry.titleKey}, content ${n})`);
  console.log(`${mark('arabicText')}Arabic:        ${entry.arabicText}`);
  console.log(`${mark('pronunciationText')}Pronunciation: ${entry.pronunciationText}`);
  for (const { tag } of LanguageList) {
    const text = (key: string) => tables[tag][key] ?? '(missing)';
    const line = (key: string) => mark(messagePart(tag, key));
    console.log(`\n${line(entry.titleKey)}[${tag}] ${text(entry.titleKey)}`);
    console.log(`${line(`rdua${n}`)}  ${text('Reference')}: ${text(`rdua${n}`)}`);
    console.log(`${line(`tdua${n}`)}  ${text('Translation')}: ${text(`tdua${n}`)}`);
    console.log(`${line(`hdua${n}`)}  ${text('Hadith/Benefit')}: ${text(`hdua${n}`)}`);
  }
}

async function main(args: readonly string[]): Promise<void> {
  const current = await snapshotIn(resolve(__dirname, '..', '..'));
  const [arg, rev = 'main'] = args;
  if (arg === '--all') {
    DuaCatalogue.forEach(entry => print(current.tables, entry));
    return;
  }
  if (arg === '--changed') {
    const before = await snapshotAt(rev);
    const entries = changedEntries(before, current);
    const labels = changedLabels(before, current, LABEL_KEYS);
    console.log(
      `Changed since ${rev}: ${entries.length} pages (${entries.map(e => e.entry.route).join(', ')}), ` +
        `${labels.length} other texts (${labels.map(l => l.key).join(', ')})`,
    );
    entries.forEach(({ entry, changed }) => print(current.tables, entry, changed));
    for (const { key, tags } of labels) {
      console.log(`\n${'='.repeat(78)}\n${key}`);
      for (const { tag } of LanguageList) {
        console.log(`${tags.includes(tag) ? '* ' : '  '}[${tag}] ${current.tables[tag][key]}`);
      }
    }
    return;
  }
  if (arg === '--renew') {
    const pages = unreviewedPages(DuaCatalogue, readReviewedPages());
    for (const page of pages) {
      const changed = new Set<string>(page.parts.filter(part => part !== 'adSlot'));
      print(current.tables, duaEntryFor(page.route)!, changed);
      if (page.parts.includes('adSlot')) {
        console.log(`* Ad slot: ${duaEntryFor(page.route)!.adSlot}`);
      }
    }
    writeReviewedPages(DuaCatalogue);
    console.log(`\nRenewed the reviewed record: ${pages.length} pages had changed.`);
    return;
  }
  const entry = arg ? duaEntryFor(arg) : undefined;
  if (!entry) {
    console.error(
      `Usage: npm run review -- <route>|--all|--changed [rev]|--renew   (routes: ${DuaCatalogue.map(
        e => e.route,
      ).join(', ')})`,
    );
    process.exit(1);
  }
  print(current.tables, entry);
}

main(process.argv.slice(2)).catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
