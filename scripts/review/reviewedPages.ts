// What a reviewer has read on each page and let through: a fingerprint of its Arabic text, its pronunciation
// and its ad slot, per page, kept in reviewed-pages.json. A test compares the pages with it, so that a change
// to any of the three (a word dropped, two words swapped, two pages' slots exchanged) fails until someone has
// read the page again and renewed the record (npm run review -- --renew).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DuaEntry } from '#/src/screens/tabs/DuaCatalogue';

export const REVIEWED_PAGES_PATH = join(__dirname, '..', 'records', 'reviewed-pages.json');

export const REVIEWED_PARTS = ['arabicText', 'pronunciationText', 'adSlot'] as const;
export type ReviewedPart = (typeof REVIEWED_PARTS)[number];
export type PageFingerprint = Readonly<Record<ReviewedPart, string>>;
export type ReviewedPages = Readonly<Record<string, PageFingerprint>>;

// A digest, not the text: the record cannot stand in for the content, and a copy of it could not be edited
// along with it by mistake. Sixteen hex digits are plenty to tell a changed text from the reviewed one.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 16);

export function fingerprintOf(entry: DuaEntry): PageFingerprint {
  return {
    arabicText: digest(entry.arabicText),
    pronunciationText: digest(entry.pronunciationText),
    adSlot: digest(entry.adSlot),
  };
}

export function fingerprintsOf(catalogue: readonly DuaEntry[]): ReviewedPages {
  return Object.fromEntries(catalogue.map(entry => [entry.route, fingerprintOf(entry)]));
}

export function readReviewedPages(path = REVIEWED_PAGES_PATH): ReviewedPages {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function writeReviewedPages(catalogue: readonly DuaEntry[], path = REVIEWED_PAGES_PATH): void {
  writeFileSync(path, `${JSON.stringify(fingerprintsOf(catalogue), null, 2)}\n`);
}

export type Unreviewed = Readonly<{ route: string; parts: readonly ReviewedPart[] }>;

/** The pages, in page order, whose reviewed parts differ from the record (every part, for a page it lacks). */
export function unreviewedPages(catalogue: readonly DuaEntry[], reviewed: ReviewedPages): Unreviewed[] {
  return catalogue
    .map(entry => {
      const now = fingerprintOf(entry);
      const then = reviewed[entry.route];
      return { route: entry.route, parts: REVIEWED_PARTS.filter(part => then?.[part] !== now[part]) };
    })
    .filter(page => page.parts.length > 0);
}
