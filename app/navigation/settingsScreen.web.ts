import React, { Suspense } from 'react';
import { View } from 'react-native';
import { PAGE_COLOUR } from '#/src/base/theme/theme';
import { FirstScreen } from '#/src/base/ui/firstScreen';
import { createRetriedLoad, keptTrying } from './retriedLoad';

// In the browser the language screen is a script of its own, which the grid does not draw: it is fetched once
// the grid is painted and the app idle, or when the screen opens if that comes first; until it is here, the
// page colour. A failed fetch is tried again every 2 s. The offline worker holds it like every file.
const loadScreen = createRetriedLoad(() => import('#/settings/LanguageScreen'));
FirstScreen.whenShown(() => {
  loadScreen().catch(() => {});
});

const loadedScreen = keptTrying(loadScreen);
const Screen = React.lazy(() => loadedScreen().then(({ LanguageScreen }) => ({ default: LanguageScreen })));

export function SETTINGS_SCREEN(props: object) {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: { flex: 1, backgroundColor: PAGE_COLOUR } }) },
    React.createElement(Screen, props),
  );
}
