import { AppRegistry, Image } from 'react-native';
// The Arabic-script faces, cut down to what the app's texts draw (npm run fonts).
import './web/fonts/fonts.css';
import { warmStartFonts } from './fontWarmup';
import { detectLocale } from './localeDetection';
import { mountPhoneFrame } from './web/phoneFrame';
import duaBanner from '../src/screens/tabs/banner.jpg';

// The splash is up for two seconds: time enough to fetch what every dua page shows first, the fonts of its
// texts and the picture at its top, which the browser would otherwise fetch only as the page opens.
const WARM_AFTER_MS = 500;

export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element');
  }
  mountPhoneFrame(rootTag);
  AppRegistry.runApplication(appName, { rootTag });
  setTimeout(() => {
    warmStartFonts(detectLocale());
    // A failed fetch only means the page will ask again when it opens.
    if (typeof duaBanner === 'string') {
      Image.prefetch(duaBanner).catch(() => {});
    }
  }, WARM_AFTER_MS);
}
