import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { GestureScrollView } from '#/src/base/ui/GestureScrollView';
import { useTitleReach } from '#/src/base/layout/groupTitleReach';
import { groupOf } from '#/app/navigation/routes';
import { useNavigation } from '@react-navigation/native';
import { BottomBanner } from '#/ads/BottomBanner';
import { useLocalization } from '#/app/LocalizationContext';
import { hyphenated } from '#/src/base/hyphenation/hyphenate';
import { openHome } from '#/app/navigation/navigationRequests';
import { PAGER_TOUCH } from '#/src/base/layout/pagerTouch';
import { useFocusTarget } from '#/src/base/ui/ScreenInView';
import { focusTargetProps, headingProps, landmarkProps, languageProps } from '#/src/base/ui/semantics';
import {
  arabicTextStyle,
  BALANCED_BREAKS,
  BALANCED_LINES,
  BAR_COLOUR,
  labelSizeFor,
  localeTextStyle,
  PAGE_COLOUR,
} from '#/src/base/theme/theme';
import { useDocumentTitle } from '#/src/base/ui/webDocument';
import { useScreenLayout } from '#/src/base/layout/screenLayout';
import type { MessageKey } from '#/localization/messageKeys';
import banner from './banner.jpg';
import type { DuaEntry } from './DuaCatalogue';
import { bannerTransform } from './parallax';
import { ReadingTools, RepetitionCounter, ReportMistakeLink } from './DuaTools';
import { repetitionsOf } from './repetitions';
import { useReadingSize } from '#/app/ReadingSizeContext';
import { useShareAction } from '#/src/base/ui/ShareNotice';
import { usePictureShare } from '#/src/base/ui/PictureShare';
import { pictureLayoutWidth } from '#/src/base/ui/sharePicture';
import { publisher } from '#/config/publisher';
import { CARD_FRAME, DuaShareCard } from './DuaShareCard';
import { duaSharedTexts } from './duaShareText';
import { BANNER_H, solidHeight, TopNavigation } from './TopNavigation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const ARABIC = languageProps('ar');
const PRONUNCIATION = languageProps('ar-Latn');

const HEADING_SIZE = 35;
const BODY_SIZE = 22;

export type DuaScreenProps = Readonly<{ entry: DuaEntry }>;

export function DuaScreen({ entry }: DuaScreenProps) {
  const { translate, locale } = useLocalization();
  const navigation = useNavigation();
  // Each page has its own scroll value, for as long as the page lives.
  const [scrollA] = useState(() => new Animated.Value(0));
  // A browser has no native animation driver: the event drives the value from script there, as it would
  // anyway after a warning.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollA],
  );
  const transform = useMemo(() => bannerTransform(scrollA), [scrollA]);
  const titleReach = useTitleReach(groupOf(entry.route));
  const insets = useSafeAreaInsets();

  // Registered for the page's whole life, shown or not: a press anywhere in its group returns home.
  useEffect(() => {
    if (!entry.backToHome) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openHome(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [entry.backToHome, navigation]);

  const title = translate(entry.titleKey);
  useDocumentTitle(title);
  // The title takes focus when the page comes into view, so readers announce each page as it is shown.
  const focusTarget = useFocusTarget();

  // The interface texts are in the current table's language; the Arabic text and its pronunciation (Arabic in
  // Latin letters) are the same in every language and say so. Long words break at hyphens of the text's
  // language, not anywhere: the phone finds them by itself, the browser takes the points stored for the texts.
  const inLocale = languageProps(locale);
  // The reader's size applies to the Arabic text and the section texts, on every page at once.
  const { scale } = useReadingSize();
  const bodySize = Math.round(BODY_SIZE * scale);
  const arabicSize = Math.round(HEADING_SIZE * scale);
  const [share, shareNotice] = useShareAction(styles.shareNotice);
  const picture = usePictureShare(styles.shareNotice);
  const sharePicture = () => {
    const texts = duaSharedTexts(entry, translate, publisher);
    picture.share(
      { fileName: `${publisher.packageId}-${entry.contentNo}`, title: texts.title },
      <DuaShareCard texts={texts} locale={locale} unit={pictureLayoutWidth() / CARD_FRAME.width} />,
    );
  };
  const repetitions = repetitionsOf(entry);
  const layout = useScreenLayout();
  const headingSize = labelSizeFor(HEADING_SIZE, layout.size.width, NARROW_HEADING_SCALE);
  const heading = [
    styles.heading,
    BALANCED_LINES,
    fontSizeStyle(headingSize),
    localeTextStyle(locale, headingSize),
  ];
  const body = (text: string) => [
    styles.body,
    fontSizeStyle(bodySize),
    localeTextStyle(locale, bodySize, text),
  ];
  const section = (
    headingKey: MessageKey,
    text: string,
    textStyle: StyleProp<TextStyle> = body(text),
    textLanguage = inLocale,
    shown: ReactNode = hyphenated(text, locale),
  ) => (
    <>
      <Text
        style={heading}
        {...headingProps(2)}
        {...inLocale}
        android_hyphenationFrequency="normal"
        {...BALANCED_BREAKS}
      >
        {hyphenated(translate(headingKey), locale)}
      </Text>
      <Text style={textStyle} selectable {...textLanguage} android_hyphenationFrequency="normal">
        {shown}
      </Text>
    </>
  );
  const content = (prefix: 'rdua' | 'tdua' | 'hdua') =>
    translate(`${prefix}${entry.contentNo}` as MessageKey);

  return (
    <View
      style={styles.page}
      testID={`dua-page-${entry.route}`}
      ref={titleReach.ref}
      onLayout={titleReach.onLayout}
    >
      <TopNavigation title="" scrollA={scrollA} titleReach={titleReach.reach} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.scroller, PAGER_TOUCH]}
        testID={`dua-scroll-${entry.route}`}
        {...landmarkProps('main')}
      >
        <View style={styles.bannerContainer} testID="dua-banner-container">
          <Animated.Image
            source={banner}
            style={[styles.banner, { transform }]}
            resizeMode="cover"
            testID="dua-banner"
          />
        </View>
        {/* The banner spans the page; on a large screen the texts keep to a column of reading width. */}
        <GestureScrollView style={[PAGER_TOUCH, layout.column]}>
          <View style={styles.titleCard}>
            <Text
              style={heading}
              {...headingProps(1)}
              {...focusTargetProps}
              {...inLocale}
              android_hyphenationFrequency="normal"
              {...BALANCED_BREAKS}
              ref={focusTarget}
            >
              {hyphenated(title, locale)}
            </Text>
          </View>
          <ReadingTools
            entry={entry}
            onShare={share}
            onSharePicture={sharePicture}
            notice={shareNotice ?? picture.notice}
            pageRef={titleReach.ref}
            clearTop={solidHeight(insets.top, titleReach.reach)}
          />
          <Text
            style={[styles.heading, fontSizeStyle(arabicSize), arabicTextStyle(arabicSize)]}
            selectable
            {...ARABIC}
          >
            {entry.arabicText}
          </Text>
          {repetitions ? <RepetitionCounter route={entry.route} target={repetitions} /> : null}
          {section('Reference', content('rdua'))}
          {section(
            'Pronunciation',
            entry.pronunciationText,
            [styles.body, fontSizeStyle(bodySize)],
            PRONUNCIATION,
            entry.pronunciationText,
          )}
          {section('Translation', content('tdua'))}
          {section('Hadith/Benefit', content('hdua'))}
          <ReportMistakeLink entry={entry} />
        </GestureScrollView>
      </Animated.ScrollView>
      {picture.stage}
      <BottomBanner slot={entry.adSlot} />
    </View>
  );
}

// In a window narrower than any phone (a page zoomed in) the headings keep to this much of their size on the
// narrowest phone, so that their words, broken at hyphens, fit the title card.
const NARROW_HEADING_SCALE = 1.3;

const fontSizes = new Map<number, TextStyle>();
function fontSizeStyle(fontSize: number): TextStyle {
  let style = fontSizes.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    fontSizes.set(fontSize, style);
  }
  return style;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  // In the reading tools' place for it (beside the share that shows it), not over the page.
  shareNotice: { position: 'relative' },
  scroller: { flex: 1 },
  bannerContainer: {
    marginTop: -1000,
    paddingTop: 1000,
    alignItems: 'center',
    overflow: 'hidden',
  },
  banner: { height: BANNER_H, width: '200%' },
  titleCard: {
    borderRadius: 15,
    backgroundColor: BAR_COLOUR,
    marginTop: 30,
    marginHorizontal: 30,
  },
  heading: {
    fontSize: HEADING_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    marginTop: 25,
    marginBottom: 15,
    marginHorizontal: 15,
  },
  body: {
    fontSize: BODY_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    marginTop: 25,
    marginBottom: 25,
    marginHorizontal: 15,
  },
});
