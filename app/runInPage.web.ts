import { AppRegistry } from 'react-native';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/noto-nastaliq-urdu/400.css';
import '@fontsource/noto-nastaliq-urdu/700.css';
import { warmArabicFont } from './fontWarmup';
import { mountPhoneFrame } from './web/phoneFrame';

// The splash is up for two seconds: time enough to fetch the font of every dua page's Arabic text.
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
