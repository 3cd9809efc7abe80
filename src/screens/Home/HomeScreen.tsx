import React, { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  Platform,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBanner } from '#/ads/BottomBanner';
import { useLocalization } from '#/app/LocalizationContext';
import { DocumentTitle, LocalizedText } from '#/src/base/ui/LocalizedText';
import { openGroupAt, openSettings } from '#/app/navigation/navigationRequests';
import { StatusBarBand } from '#/src/base/ui/StatusBarBand';
import { APP_INFO_PAGE, INFO_GROUP, MORE_APPS_PAGE } from '#/app/navigation/routes';
import { landmarkProps, outOfViewProps } from '#/src/base/ui/semantics';
import { AppText } from '#/src/base/ui/AppText';
import {
  BAR_COLOUR,
  labelSizeFor,
  MAX_TEXT_SCALE,
  PAGE_COLOUR,
  typedInlineStyle,
} from '#/src/base/theme/theme';
import { useScreenLayout } from '#/src/base/layout/screenLayout';
import type { WindowSize } from '#/src/base/layout/windowSize';
import { stylesForWindow } from '#/src/base/layout/windowSizeStore';
import { startCaptionFor } from '#/localization/startCaptionFor';
import { HOME_TILES, type HomeTile } from './homeTiles';
import { SHARE_MESSAGE } from './shareApp';
import { hideLaunchScreen } from './launchScreen';
import { useSplashPhase } from './splashPhase';
import { useTabHeldWhile } from './splashKeys';
import { useTileSearch } from './searchLoader';
import { isolated } from './readerText';
import { TileSearchField } from './TileSearchField';
import { useTileQuery } from './tileQuery';
import { useShareAction } from '#/src/base/ui/ShareNotice';
import { Picture } from '#/src/base/ui/Picture';
import type { ShareContent } from '#/src/base/ui/shareText';
import splash from './splash.jpg';
import helpIcon from './styles/images/help.png';
import logo from './styles/images/logo.png';
import shareIcon from './styles/images/share1.png';

export function HomeScreen() {
  const [phase, splashDrawn] = useSplashPhase();
  const splashUp = phase !== 'main';
  const { top } = useSafeAreaInsets();
  // A large screen wider than tall (a tablet turned) shows the upright splash whole on the bars' colour:
  // covering it would cut its picture and its name in half.
  const layout = useScreenLayout();
  const splashFit = layout.column && layout.landscape ? 'contain' : 'cover';
  useTabHeldWhile(splashUp);

  return (
    <View style={styles.screen}>
      {phase !== 'splash' ? (
        <View
          style={splashUp ? styles.beneathSplash : styles.screen}
          pointerEvents={splashUp ? 'none' : 'auto'}
          {...outOfViewProps(splashUp)}
        >
          <HomeMain showBanner={!splashUp} />
        </View>
      ) : null}
      {splashUp ? (
        // Opaque and on top: it takes every touch, so nothing beneath it answers.
        <View style={styles.splash} testID="home-splash" onStartShouldSetResponder={() => true}>
          <StatusBar barStyle="light-content" />
          <Image
            source={splash}
            style={[styles.splashPicture, { top }]}
            resizeMode={splashFit}
            onLoad={() => {
              splashDrawn();
              hideLaunchScreen();
            }}
            onError={hideLaunchScreen}
          />
        </View>
      ) : null}
    </View>
  );
}

// The main view's parts are built once: a language change redraws only their texts (and the help button's
// label), and the timer's lifting of the splash only adds the banner.
function HomeMain({ showBanner }: Readonly<{ showBanner: boolean }>) {
  return (
    <View style={styles.main}>
      {/* Drawn edge to edge, the status bar has no colour of its own: the band beneath it gives it one. */}
      <StatusBar barStyle="light-content" />
      <StatusBarBand />
      <DocumentTitle messageKey="md" />
      <HomeHeader />
      <HomeGrid />
      {showBanner ? <BottomBanner slot="AD_UNIT_1" /> : null}
    </View>
  );
}

// The logo and the icons are marks on a clear ground: drawn whole, in their own proportions, inside their boxes.
const HomeHeader = memo(function Header() {
  const sized = sizedStyles(useScreenLayout().size);
  // A browser without a share sheet copies the link: the notice says so just below the header.
  const [share, notice] = useShareAction(styles.headerNotice);
  return (
    <View style={styles.header} {...landmarkProps('banner')}>
      <Image
        source={logo}
        style={sized.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="home-logo"
      />
      <LocalizedText
        messageKey="md"
        role="title"
        style={[styles.title, sized.title]}
        heading={1}
        maxFontSizeMultiplier={MAX_TEXT_SCALE.barTitle}
      />
      <View style={styles.icons}>
        <HelpButton iconStyle={sized.icon} buttonStyle={sized.iconButton} />
        <ShareButton iconStyle={sized.icon} buttonStyle={sized.iconButton} onShare={share} />
      </View>
      {notice}
    </View>
  );
});

// No message key names it: its label and the web's message when sharing fails are fixed captions.
type IconButtonProps = Readonly<{ iconStyle: ImageStyle; buttonStyle: ViewStyle }>;

function ShareButton({
  iconStyle,
  buttonStyle,
  onShare,
}: IconButtonProps & Readonly<{ onShare: (content: ShareContent) => void }>) {
  const { locale } = useLocalization();
  // Made once for its size: a new label redraws the button, not its picture.
  const icon = useMemo(
    () => <Image source={shareIcon} style={iconStyle} resizeMode="contain" />,
    [iconStyle],
  );
  return (
    <TouchableOpacity
      style={[styles.iconButton, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={startCaptionFor(locale, 'share')}
      onPress={() => onShare({ message: SHARE_MESSAGE })}
      testID="home-share"
    >
      {icon}
    </TouchableOpacity>
  );
}

// An icon without text: its label for screen readers is the one text here that follows the language.
function HelpButton({ iconStyle, buttonStyle }: IconButtonProps) {
  const { translate } = useLocalization();
  const navigation = useNavigation();
  // Made once for its size: a new label redraws the button, not its picture.
  const icon = useMemo(() => <Image source={helpIcon} style={iconStyle} resizeMode="contain" />, [iconStyle]);
  return (
    <TouchableOpacity
      style={[styles.iconButton, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={translate('cinfo')}
      onPress={() => openGroupAt(navigation, INFO_GROUP, APP_INFO_PAGE)}
      testID="home-help"
    >
      {icon}
    </TouchableOpacity>
  );
}

// Pills and tiles are named by their texts, so screen readers follow the language with the texts alone.
// A tile's picture is a scene: scaled to cover its box, its proportions kept, the middle of the scene in view.
const HomeGrid = memo(function Grid() {
  const navigation = useNavigation();
  const layout = useScreenLayout();
  const sized = sizedStyles(layout.size);
  return (
    <ScrollView
      style={styles.scroller}
      contentContainerStyle={layout.column}
      testID="home-scroll"
      keyboardShouldPersistTaps="handled"
      {...landmarkProps('main')}
    >
      <TouchableOpacity
        style={[styles.pill, sized.pill]}
        accessibilityRole="button"
        onPress={() => openSettings(navigation)}
      >
        <LocalizedText messageKey="cl" before=" " after=" " style={styles.pillText} fontSize={24} />
      </TouchableOpacity>
      <SearchedTiles />
      <TouchableOpacity
        style={[styles.pill, sized.pill]}
        accessibilityRole="button"
        onPress={() => openGroupAt(navigation, INFO_GROUP, MORE_APPS_PAGE)}
      >
        <LocalizedText messageKey="help" before=" " after=" " style={styles.pillText} fontSize={24} />
      </TouchableOpacity>
    </ScrollView>
  );
});

// The search field stands above the tiles and filters them in place. The query is held here, beside the
// field and the tiles alone, so that a keystroke draws these and not the scroll view and its pills; the
// tiles that do not match are only hidden, each one's slot redrawn only when it goes or comes back, and
// those shown keep the grid's three columns.
function SearchedTiles() {
  const sized = sizedStyles(useScreenLayout().size);
  const [query, setQuery] = useTileQuery();
  const { translate, locale } = useLocalization();
  const search = useTileSearch(query);
  // In the browser the search may still be on its way for a query typed or opened at once: the grid stays
  // whole until it is here, and says nothing of a match. A keystroke that leaves the same pages found (a
  // space, a word typed on) does not draw the grid again.
  const found = useMemo(
    () => (search ? search.matchingRoutes(query, translate, locale).join('\n') : null),
    [search, query, translate, locale],
  );
  const grid = useMemo(() => {
    const shown = found === null ? EVERY_TILE : new Set(found.split('\n'));
    return (
      <View style={[styles.grid, sized.grid]}>
        {HOME_TILES.map(item => (
          <Tile key={item.pageRoute} item={item} hidden={!shown.has(item.pageRoute)} />
        ))}
      </View>
    );
  }, [found, sized.grid]);
  return (
    <>
      <TileSearchField query={query} onChangeQuery={setQuery} />
      {found === '' ? <NoMatch query={query} /> : null}
      {grid}
    </>
  );
}

const EVERY_TILE: ReadonlySet<string> = new Set(HOME_TILES.map(tile => tile.pageRoute));

// A filter changes only the wrapper's style: the tile inside is not drawn again.
const Tile = memo(function HomeTileSlot({ item, hidden }: Readonly<{ item: HomeTile; hidden: boolean }>) {
  return (
    <View style={hidden ? styles.hidden : null}>
      <TileBody item={item} />
    </View>
  );
});

const TileBody = memo(function HomeTileView({ item }: Readonly<{ item: HomeTile }>) {
  const navigation = useNavigation();
  const sized = sizedStyles(useScreenLayout().size);
  return (
    <Pressable
      style={[styles.tile, sized.tile]}
      accessibilityRole="button"
      onPress={() => openGroupAt(navigation, item.groupRoute, item.pageRoute)}
      testID={`home-tile-${item.pageRoute}`}
    >
      <Picture source={item.picture} style={sized.tilePicture} fit="cover" deferOutOfView />
      <LocalizedText
        messageKey={item.captionKey}
        style={[styles.caption, sized.caption]}
        fontSize={sized.caption.fontSize}
        maxFontSizeMultiplier={MAX_TEXT_SCALE.tileCaption}
      />
    </Pressable>
  );
});

// Said in place of the grid, never an empty screen; read out as it appears. The reader's words stand in an
// isolate of their own, so that whatever direction they take cannot turn the sentence around them, and are
// drawn in their own script's face (Latin in the Arabic interface, say).
function NoMatch({ query }: Readonly<{ query: string }>) {
  const { locale } = useLocalization();
  const typed = query.trim();
  const shown = isolated(typed);
  const [before, after = ''] = startCaptionFor(locale, 'findNone', QUERY_MARK).split(QUERY_MARK);
  return (
    <View accessibilityLiveRegion="polite" style={styles.noMatch}>
      <AppText
        role="body"
        language={locale}
        text={before}
        after={after}
        size={NO_MATCH_SIZE}
        style={styles.noMatchText}
        testID="home-search-none"
        inset={
          <>
            {ISOLATE_START}
            <Text style={typedInlineStyle(locale, NO_MATCH_SIZE, typed)} testID="home-search-none-query">
              {shown.slice(1, -1)}
            </Text>
            {ISOLATE_END}
          </>
        }
      />
    </View>
  );
}

// Stands for the query while the message is split around it: a character no caption holds.
const QUERY_MARK = '\uE000';
// The isolate around the reader's words stands outside their span, which holds the words alone.
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

const NO_MATCH_SIZE = 20;

const CAPTION_SIZE = 18;

// The header bar: the design's 45 high at least, and as high as a touch target, so that each icon's target
// (larger than the icon it holds, which keeps its size) lies inside the bar.
const TOUCH_TARGET = 48;
const TITLE_SIZE = 26;
const HEADER_H = Math.max(45, TOUCH_TARGET);
// The logo and the icons are sized as fractions of the window, and capped so that on a tall phone they stay
// inside the bar, this far from its top and bottom; the bar keeps this far from the screen's sides.
const HEADER_MARK_CLEARANCE = 4;
const HEADER_MARK_MOST = HEADER_H - 2 * HEADER_MARK_CLEARANCE;
const HEADER_EDGE = 8;
// Half the free space the design's three tiles of 0.3 × W leave between and beside them.
const TILE_GAP = (1 - 3 * 0.3) / 8;

// The pills keep at least this much of the window beside them when their label needs more than the design's
// width (a page zoomed in).
const PILL_LEAST_MARGIN = 12;
// The design's 80 on either side leave a pill this share of the narrowest phone's width; a narrower window (a
// page zoomed in) keeps that share rather than squeeze the pill to a circle.
const PILL_LEAST_SHARE = 0.55;

// The browser can widen a box to its label's longest word (hyphenated where the language allows): a pill
// too narrow for one (a page zoomed in) grows to hold it. The phone breaks such a word at a hyphen instead.
const AT_LEAST_LONGEST_WORD = Platform.select<ViewStyle>({
  web: { minWidth: 'min-content' as unknown as number },
  default: {},
});

// In a window narrower than any phone (a page zoomed in) a pill widens, up to its greatest width, as far as its
// label needs, so that its words stand whole rather than break where a wider pill would hold them.
const NARROWEST_PHONE = 360;
const PILL_AS_WIDE_AS_ITS_WORDS = Platform.select<ViewStyle>({
  web: { width: 'fit-content' as unknown as number },
  default: {},
});

// The sizes that are fractions of the window. A box that holds a label takes the design's size as its least
// and grows to fit the label, so that a larger text size or a zoomed page never cuts a text off.
const sizedStyles = stylesForWindow(({ width, height }: WindowSize) =>
  StyleSheet.create({
    logo: { height: Math.min(0.06 * height, HEADER_MARK_MOST), width: 0.13 * width },
    icon: {
      height: Math.min(0.06 * height, HEADER_MARK_MOST),
      width: Math.min(0.06 * width, HEADER_MARK_MOST),
    },
    // In a window narrower than any phone (a page zoomed in) the target keeps its size on the screen: it
    // shrinks in the page's units as everything is drawn larger, and the three parts still fit the bar.
    iconButton: {
      minWidth: labelSizeFor(TOUCH_TARGET, width, 1),
      minHeight: labelSizeFor(TOUCH_TARGET, width, 1),
    },
    title: { fontSize: labelSizeFor(TITLE_SIZE, width, MAX_TEXT_SCALE.barTitle) },
    pill: {
      minHeight: 0.1 * height,
      width: Math.max(width - 160, PILL_LEAST_SHARE * width),
      maxWidth: width - 2 * PILL_LEAST_MARGIN,
      ...(width < NARROWEST_PHONE ? PILL_AS_WIDE_AS_ITS_WORDS : null),
    },
    tile: { minHeight: 0.3111 * height, width: 0.3 * width, marginHorizontal: TILE_GAP * width },
    grid: { paddingHorizontal: Math.max(0, TILE_GAP * width - 0.5) },
    tilePicture: { height: 0.111 * height, width: 0.2 * width, borderRadius: 8 },
    // The tile's width is the grid's, so its caption grows only so far with the text size.
    caption: { fontSize: labelSizeFor(CAPTION_SIZE, width, MAX_TEXT_SCALE.tileCaption) },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Built beneath the splash, and not shown until it lifts: in the browser, nothing reads it as on screen
  // (its pictures are fetched all the same).
  beneathSplash: { flex: 1, ...Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle }) },
  splash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BAR_COLOUR },
  // Its top is the status bar's inset, given where it is drawn: the splash's colour shows behind the status
  // bar, and the picture reaches down to the foot of the screen.
  splashPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  main: { flex: 1, backgroundColor: BAR_COLOUR },
  header: {
    height: HEADER_H,
    paddingHorizontal: HEADER_EDGE,
    backgroundColor: BAR_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  title: {
    fontWeight: 'bold',
    fontSize: TITLE_SIZE,
    textAlign: 'center',
    color: '#000',
  },
  icons: { flexDirection: 'row' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  headerNotice: { top: 52 },
  scroller: { flex: 1, backgroundColor: PAGE_COLOUR },
  // As wide as the design's 80 beside it leave, and taller, or wider, when the label needs it; centred.
  pill: {
    ...AT_LEAST_LONGEST_WORD,
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 30,
    backgroundColor: BAR_COLOUR,
    justifyContent: 'center',
  },
  pillText: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: '#000' },
  // Three tiles a row with equal free space beside and between them (the tiles' margins, and the grid's
  // padding a little short of the same, so that rounding never pushes a third tile to the next row).
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  hidden: { display: 'none' },
  noMatch: { marginHorizontal: 24, marginVertical: 24 },
  noMatchText: { fontSize: NO_MATCH_SIZE, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  tile: {
    marginVertical: 6,
    borderRadius: 20,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 8,
  },
  // The full width of the tile, so that a word too long for it breaks instead of running out on both sides.
  caption: {
    alignSelf: 'stretch',
    color: '#000',
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 4,
  },
});
