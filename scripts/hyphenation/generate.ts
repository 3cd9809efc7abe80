// npm run hyphenation: the hyphen points of the words of the app's titles and labels, by language, into
// app/hyphenation/storedPoints.ts. Run it after changing a title or a label in a Latin-script table; a unit
// test fails while the stored points are stale.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { storedPointsSource } from './points';

const target = path.resolve(__dirname, '..', '..', 'app', 'hyphenation', 'storedPoints.ts');
writeFileSync(target, storedPointsSource());
console.log(`wrote ${path.relative(process.cwd(), target)}`);
