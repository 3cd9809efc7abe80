import { AppRegistry, Image } from 'react-native';
// The Arabic-script faces, cut down to what the app's texts draw (npm run fonts).
import '../src/base/web/fonts/fonts.css';
import { copyAsStored } from '../src/base/hyphenation/copiedAsStored';
import { detectLocale } from './localeDetection';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import duaBanner from '../src/screens/tabs/banner.jpg';
import shareIcon from '../src/screens/Home/styles/images/share1.png';
import { FirstScreen } from '../src/base/ui/firstScreen';

export function runInPage(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element');
  }
  // The first screen is drawn in the start language's table (its fetch began beside this script's, in the
  // page's entry); should it fail, the app starts in English and takes it up when a later fetch brings it.
  const start = detectLocale();
  const run = () => AppRegistry.runApplication(appName, { rootTag });
  copyAsStored(document);
  if (MessageCatalogue.has(start)) {
    run();
  } else {
    MessageCatalogue.load(start).then(run, run);
  }
  // What every dua page shows first, the fonts of its texts and the picture at its top, is fetched once the
  // grid is up and the app idle, rather than as the page opens; on a slow network it would otherwise share
  // the line with what the grid shows.
  // The warm-up's own script is among them: the grid draws no face it sets up.
  FirstScreen.whenShown(() => {
    import('../src/base/theme/fontWarmup')
      .then(({ warmStartFonts }) => warmStartFonts(start))
      .catch(() => {});
    warmBanner();
  });
  // Once the offline worker first takes the page (after the splash, on a first visit), the browser sends
  // the page's requests to it and no longer reuses the pictures it holds from before: the banner is fetched
  // again, from the worker, so that the first dua page still opens with it in hand.
  navigator.serviceWorker?.addEventListener('controllerchange', warmBanner, { once: true });
}

function warmBanner(): void {
  // A failed fetch only means the page will ask again when it opens. The share icon of the page's tools is
  // the home header's, but a picture the page draws anew is asked for anew unless it was prefetched.
  for (const picture of [duaBanner, shareIcon]) {
    if (typeof picture === 'string') {
      Image.prefetch(picture).catch(() => {});
    }
  }
}
