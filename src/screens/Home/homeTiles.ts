import type { ImageSourcePropType } from 'react-native';
import { groupOf, type GroupRoute } from '#/app/navigation/routes';
import type { TitleKey } from '#/localization/messageKeys';
import { DUA_PAGES } from '../tabs/duaPages';
import { TILE_PICTURES } from './tilePictures';

export type HomeTile = Readonly<{
  captionKey: TitleKey;
  groupRoute: GroupRoute;
  pageRoute: string;
  picture: ImageSourcePropType;
}>;

export const TILES_PER_ROW = 3;

// One tile per dua page, in catalogue order; its caption is the page's own title, so tile and page agree.
export const HOME_TILES: readonly HomeTile[] = DUA_PAGES.map(entry => {
  const picture = TILE_PICTURES[entry.route];
  if (!picture) {
    throw new Error(`No home tile picture for the page "${entry.route}"`);
  }
  return {
    captionKey: entry.titleKey,
    groupRoute: groupOf(entry.route),
    pageRoute: entry.route,
    picture,
  };
});

export const HOME_TILE_ROWS: readonly (readonly HomeTile[])[] = Array.from(
  { length: Math.ceil(HOME_TILES.length / TILES_PER_ROW) },
  (_, row) => HOME_TILES.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
);
