// npm run hyphenation: the hyphen points of the words of the app's titles and labels, by language, into
// localization/hyphenPoints/. Run it after changing a title or a label in a Latin-script table; a unit test
// fails while the stored points are stale.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { storedPointsFile, storedPointsSources } from './points';
import type { HyphenatedLanguage } from '#/src/base/hyphenation/hyphenPoints';

const root = path.resolve(__dirname, '..', '..');
for (const [language, source] of Object.entries(storedPointsSources())) {
  const file = storedPointsFile(language as HyphenatedLanguage);
  writeFileSync(path.join(root, file), source);
  console.log(`wrote ${file}`);
}
