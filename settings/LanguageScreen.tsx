import React, { startTransition, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BannerSlot } from '../ads/BannerSlot';
import { bannerClearanceFor } from '../ads/bannerSize';
import { warmArabicFont, warmUrduFont } from '../src/base/theme/fontWarmup';
import { useLocalization } from '../app/LocalizationContext';
import { DocumentTitle, LocalizedText } from '../src/base/ui/LocalizedText';
import { openHome } from '../app/navigation/navigationRequests';
import { useFocusTarget } from '../src/base/ui/ScreenInView';
import { BAR_COLOUR, labelSizeFor, MAX_TEXT_SCALE } from '../src/base/theme/theme';
import { useScreenLayout } from '../src/base/layout/screenLayout';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { MnContainer, ScContainer, SfContainer } from './containers';
import { TC_LIST_TITLE_INSET, TcList } from './list';
import { radioGroupProps, radioStopProps } from './radioGroupKeys';

const HEADING_SIZE = 50;
const PILL_SIZE = 35;
const NAME_SIZE = 30;
// The widest of the six names, in ems of the bold Latin faces a phone or browser may draw them in (DejaVu
// Sans, the widest, "Française").
const WIDEST_NAME_EMS = 5.4;

/**
 * The size of the language names: the design's, and in a window too narrow for the widest name at that size
 * (a page zoomed in) the size at which it fits its row whole. A name is never broken inside the word.
 */
export function nameSizeFor(windowWidth: number): number {
  return Math.min(NAME_SIZE, Math.floor((windowWidth - TC_LIST_TITLE_INSET) / WIDEST_NAME_EMS));
}

/**
 * The language picker: a pick takes effect at once and lasts while the app runs. The frame is built once;
 * a pick redraws the texts, the two rows whose tick moves and the back area's label.
 */
export function LanguageScreen() {
  // Urdu texts have a font of their own (on web, fetched when first needed): fetched now, a pick of Urdu
  // shows them in it from the first frame. Both Arabic-script fonts are also set up at this screen's sizes,
  // so that a pick of either draws its texts without setting them up first.
  // On web, the tables not yet here are fetched now too, so that a pick rarely waits for its table.
  useEffect(() => {
    warmArabicFont();
    warmUrduFont();
    MessageCatalogue.loadAll().catch(() => {});
  }, []);
  // The heading takes focus when the screen opens, so that readers start from it.
  const focusTarget = useFocusTarget();
  const { column } = useScreenLayout();
  return (
    <SfContainer>
      <RouteTitle />
      <DocumentTitle messageKey="cl" />
      <Heading focusTarget={focusTarget} />
      <ScContainer>
        <MnContainer style={column}>
          <LanguageRows />
          {/* The banner stands above the back pill, outside its touchable area and a clear space away from it
              (as the bottom banner does below it): a press on the ad must never count as a press on a
              navigation control, nor a press meant for the pill land on the ad, nor the ad lend the control its
              name. */}
          <BannerSlot slot="AD_UNIT_2" />
          <BackPill />
        </MnContainer>
      </ScContainer>
    </SfContainer>
  );
}

// The heading stays in place above the list: in a window narrower than a phone (a page zoomed in) it keeps
// to the size it may grow to on a phone, so that it leaves the list room.
function Heading({ focusTarget }: Readonly<{ focusTarget: ReturnType<typeof useFocusTarget> }>) {
  const size = labelSizeFor(HEADING_SIZE, useScreenLayout().size.width, MAX_TEXT_SCALE.fixedHeading);
  const style = useMemo(() => [styles.heading, { fontSize: size }], [size]);
  return (
    <LocalizedText
      messageKey="cl"
      after=" "
      style={style}
      fontSize={size}
      heading={1}
      focusRef={focusTarget}
      maxFontSizeMultiplier={MAX_TEXT_SCALE.fixedHeading}
    />
  );
}

function LanguageRows() {
  const { translate, locale, setLocale } = useLocalization();
  const nameSize = nameSizeFor(useScreenLayout().size.width);
  const nameStyle = useMemo(() => (nameSize < NAME_SIZE ? { fontSize: nameSize } : undefined), [nameSize]);
  // One lasting handler per row, so that the rows whose tick stays put need no redraw.
  const picks = useMemo(
    () => new Map<LanguageTag, () => void>(LanguageList.map(({ tag }) => [tag, () => setLocale(tag)])),
    [setLocale],
  );
  const groupKeys = useMemo(() => radioGroupProps(index => setLocale(LanguageList[index].tag)), [setLocale]);
  // Readers hear the rows as one choice, named by the heading; each name in its own language. The keyboard
  // takes it as one group too: one stop of the Tab key, the arrow keys move the choice.
  return (
    <View role="radiogroup" aria-label={translate('cl').trim()} {...groupKeys}>
      {LanguageList.map(language => (
        <TcList
          key={language.tag}
          title={language.name}
          titleLanguage={language.tag}
          isDone={language.tag === locale}
          onPress={picks.get(language.tag)!}
          containerStyle={styles.row}
          fontStyle={nameStyle}
          {...radioStopProps(language.tag === locale)}
        />
      ))}
    </View>
  );
}

// Named by its text; made once, so a new language redraws only the label.
function BackPill() {
  const navigation = useNavigation();
  const clearance = bannerClearanceFor(useScreenLayout().size.width);
  const style = useMemo(() => [styles.pill, { marginVertical: clearance }], [clearance]);
  const label = useMemo(
    () => <LocalizedText messageKey="back" style={styles.pillText} fontSize={PILL_SIZE} />,
    [],
  );
  return (
    <TouchableOpacity onPress={() => openHome(navigation)} accessibilityRole="button" style={style}>
      {label}
    </TouchableOpacity>
  );
}

// The route's title is never on screen (its header is hidden); the web build shows it as the tab's title.
// Set from here, after the redraw and as an update that may wait, a pick shows at once instead of waiting
// for the whole stack to redraw.
function RouteTitle() {
  const { translate } = useLocalization();
  const navigation = useNavigation();
  useEffect(() => {
    startTransition(() => navigation.setOptions({ title: translate('selectLanguage') }));
  }, [navigation, translate]);
  return null;
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: HEADING_SIZE, textAlign: 'center', color: '#000' },
  // The design's height at least: a row grows with a larger text size rather than cut its name off.
  row: { minHeight: 54 },
  pill: { backgroundColor: BAR_COLOUR, borderRadius: 15 },
  pillText: { fontWeight: 'bold', fontSize: PILL_SIZE, textAlign: 'center', color: '#000' },
});
