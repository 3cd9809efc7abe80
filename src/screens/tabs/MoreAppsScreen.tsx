import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomBanner } from '#/ads/BottomBanner';
import { useLocalization } from '#/app/LocalizationContext';
import { DocumentTitle } from '#/src/base/ui/LocalizedText';
import { PAGER_TOUCH } from '#/src/base/layout/pagerTouch';
import { StatusBarBand } from '#/src/base/ui/StatusBarBand';
import { useFocusTarget } from '#/src/base/ui/ScreenInView';
import { focusTargetProps, landmarkProps } from '#/src/base/ui/semantics';
import { useScreenLayout } from '#/src/base/layout/screenLayout';
import type { WindowSize } from '#/src/base/layout/windowSize';
import { stylesForWindow } from '#/src/base/layout/windowSizeStore';
import { publisher } from '#/config/publisher';
import { storeLink } from '#/config/publisherConfig';
import { moreAppsPicture } from './moreAppsPictures';
import { TitleBand, useTitleBand } from './TitleBand';

type MoreAppsTile = Readonly<{
  caption: string;
  picture: ReturnType<typeof moreAppsPicture>;
  link: string;
}>;

// Built once at load, so that a configured picture with no shipped file stops the app at start.
const MORE_APPS_TILES: readonly MoreAppsTile[] = publisher.moreApps.map(entry => ({
  caption: entry.caption,
  picture: moreAppsPicture(entry.picture),
  link: storeLink(publisher, entry.packageId),
}));

// Two, two and one tiles, in list order.
const TILE_ROWS: readonly (readonly MoreAppsTile[])[] = [
  MORE_APPS_TILES.slice(0, 2),
  MORE_APPS_TILES.slice(2, 4),
  MORE_APPS_TILES.slice(4),
];

// Fractions of the layout's size (the window's on a phone); a card's picture covers its box, its proportions kept.
const sizedStyles = stylesForWindow(({ width, height }: WindowSize) =>
  StyleSheet.create({
    // The caption wraps within the picture's width rather than widening the tile.
    tile: { width: 0.422 * width },
    picture: { width: 0.422 * width, height: 0.222 * height, borderRadius: 20 },
  }),
);

function openStorePage(link: string): void {
  // Not awaited: the store opens on its own. A link that cannot be opened is nothing to tell the user, but
  // its rejection must still be taken here, or it would surface as an unhandled rejection.
  Linking.openURL(link).catch(() => {});
}

/** The publisher's other apps, each tile opening its page in the store. */
export function MoreAppsScreen() {
  const layout = useScreenLayout();
  const sized = sizedStyles(layout.size);
  // Its captions are app names, the same in every language; only its name for readers and the browser's tab
  // (that of the pill that opens it) follows the language. Readers are taken to its main region.
  const { translate } = useLocalization();
  const focusTarget = useFocusTarget();
  const title = useTitleBand();
  return (
    <View style={styles.page} ref={title.pageRef} onLayout={title.onPageLayout}>
      <DocumentTitle messageKey="help" />
      <StatusBarBand />
      <TitleBand height={title.bandHeight} solid={title.solid} />
      <ScrollView
        style={[styles.scroller, PAGER_TOUCH]}
        contentContainerStyle={[{ paddingTop: title.clearance }, layout.column]}
        onScroll={title.onScroll}
        scrollEventThrottle={16}
        testID="more-apps-scroll"
      >
        <View ref={focusTarget} {...landmarkProps('main', translate('help'))} {...focusTargetProps}>
          {TILE_ROWS.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((tile, j) => (
                <Pressable
                  key={j}
                  style={sized.tile}
                  onPress={() => openStorePage(tile.link)}
                  accessibilityRole="link"
                  accessibilityLabel={tile.caption.replace(/\n/g, ' ')}
                >
                  <Image source={tile.picture} style={sized.picture} resizeMode="cover" />
                  <Text style={styles.caption}>{tile.caption}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomBanner slot="AD_UNIT_2" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  caption: { fontWeight: 'bold', fontSize: 16, color: '#000', textAlign: 'center' },
});
