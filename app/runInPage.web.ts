import { AppRegistry } from 'react-native';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/noto-nastaliq-urdu/400.css';
import '@fontsource/noto-nastaliq-urdu/700.css';
import { mountPhoneFrame } from './web/phoneFrame';

// Every dua page shows its Arabic text in Noto Naskh Arabic, which the browser would only fetch when the
// first page opens, drawing the supplication in a fallback font until it arrives. Fetched while the splash
// is up instead, the first page shows in its own font at once. (The space is there for the face of the
// font's Latin subset, which the Arabic lines use between their words.)
const WARM_FACES = ['400 20px "Noto Naskh Arabic"', '700 20px "Noto Naskh Arabic"'];
const WARM_SAMPLE = 'بسم الله';
const WARM_AFTER_MS = 500;

export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element');
  }
  mountPhoneFrame(rootTag);
  AppRegistry.runApplication(appName, { rootTag });
  setTimeout(warmArabicFont, WARM_AFTER_MS);
}

function warmArabicFont(): void {
  if (!document.fonts) {
    return;
  }
  for (const face of WARM_FACES) {
    // A failed fetch only means the page will ask again when it needs the font.
    document.fonts.load(face, WARM_SAMPLE).catch(() => {});
  }
}
