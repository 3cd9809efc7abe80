import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { GroupRoute } from './routes';
import { PAGE_GROUPS } from './routes';
import { PAGE_COLOUR } from '#/src/base/theme/theme';
import { FirstScreen } from '#/src/base/ui/firstScreen';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import { createRetriedLoad, keptTrying } from './retriedLoad';

// In the browser the page groups (the pager, the dua pages, their tools, the information pages) are a script
// of their own, which the home screen does not need: it is fetched once the grid is painted and the app idle,
// or at a press on a tile if that comes first. The English table comes whole with it (the start script holds
// only its labels and titles), so that no page is drawn before its texts are here. The offline worker holds
// both like every file of the build.
const loadGroups = createRetriedLoad(() =>
  Promise.all([import('./pageGroups'), MessageCatalogue.complete('en')]).then(([groups]) => groups),
);
FirstScreen.whenShown(() => {
  loadGroups().catch(() => {});
});

// A press made while the network is gone keeps the page colour up and tries again, rather than failing.
const loadedGroups = keptTrying(loadGroups);

function lazyGroup(route: GroupRoute): React.ComponentType<object> {
  const Group = React.lazy(() =>
    loadedGroups().then(({ GROUP_BUILDERS }) => ({
      default: GROUP_BUILDERS.find(([candidate]) => candidate === route)![1],
    })),
  );
  // Until the script is here (a press straight after the grid, on a slow network), the group's page colour.
  return function PageGroupLoading(props: object) {
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: { flex: 1, backgroundColor: PAGE_COLOUR } }) },
      React.createElement(Group, props),
    );
  };
}

export const GROUP_SCREENS: ReadonlyMap<GroupRoute, React.ComponentType<object>> = new Map(
  PAGE_GROUPS.map(({ route }) => [route, lazyGroup(route)] as const),
);
