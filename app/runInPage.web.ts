import { AppRegistry, Image } from 'react-native';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/noto-nastaliq-urdu/400.css';
import '@fontsource/noto-nastaliq-urdu/700.css';
import { warmArabicFont } from './fontWarmup';
import duaBanner from '../src/screens/tabs/banner.jpg';

// The splash is up for two seconds: time enough to fetch what every dua page shows first, the font of its
// Arabic text and the picture at its top, which the browser would otherwise fetch only as the page opens.
const WARM_AFTER_MS = 500;

export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element');
  }
  AppRegistry.runApplication(appName, { rootTag });
  setTimeout(() => {
    warmArabicFont();
    // A failed fetch only means the page will ask again when it opens.
    if (typeof duaBanner === 'string') {
      Image.prefetch(duaBanner).catch(() => {});
    }
  }, WARM_AFTER_MS);
}
