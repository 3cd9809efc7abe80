import { AppRegistry } from 'react-native';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/noto-nastaliq-urdu/400.css';
import '@fontsource/noto-nastaliq-urdu/700.css';
import { mountPhoneFrame } from './web/phoneFrame';

export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element');
  }
  mountPhoneFrame(rootTag);
  AppRegistry.runApplication(appName, { rootTag });
}
