import React, { useRef, useState } from 'react';
import {
  Alert,
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  Vibration,
  View,
} from 'react-native';
import { publisher } from '#/config/publisher';
import { useLocalization } from '#/app/LocalizationContext';
import { READING_SIZES, useReadingSize } from '#/app/ReadingSizeContext';
import { useRepetitionCount } from '#/app/RepetitionCountsContext';
import { languageProps } from '#/src/base/ui/semantics';
import type { ShareContent } from '#/src/base/ui/shareText';
import { BAR_COLOUR, localeTextStyle } from '#/src/base/theme/theme';
import { captionFor, joinedLabel } from '#/localization/captions';
import shareIcon from '../Home/styles/images/share1.png';
import type { DuaEntry } from './DuaCatalogue';
import { duaShareText } from './duaShareText';
import { mistakeReportAddress } from './mistakeReport';
import { countedOnce } from './repetitions';

// The reader's tools on a dua page, in the design's look: bold black labels on rounded pills of the bar
// colour. Each is named in the interface language for screen readers, from the fixed captions.

const TOOL_SIZE = 48;
const LABEL_SIZE = 20;

/**
 * Under the title card: the reading size, smaller and larger, and the share of this supplication. The
 * notice that a share went to the clipboard stands just above the row, over the title card and the banner
 * picture, where it covers no control; where the page is scrolled so far that it would lie under the top bar
 * (`clearTop`, from the page's top `pageRef`), it stands below the row instead, over the Arabic text.
 */
export function ReadingTools({
  entry,
  onShare,
  onSharePicture,
  notice,
  pageRef,
  clearTop = 0,
}: Readonly<{
  entry: DuaEntry;
  onShare: (content: ShareContent) => void;
  onSharePicture: () => void;
  notice?: React.ReactNode;
  pageRef?: React.RefObject<View | null>;
  clearTop?: number;
}>) {
  const { translate, locale } = useLocalization();
  const { step, setStep } = useReadingSize();
  const last = READING_SIZES.length - 1;
  const sizeNow = captionFor(locale, 'textSize', step + 1, READING_SIZES.length);
  return (
    <View style={styles.toolRow}>
      <ToolButton
        label={joinedLabel(locale, `${SMALLER_MARK} ${captionFor(locale, 'textSmaller')}`, sizeNow)}
        disabled={step === 0}
        onPress={() => setStep(step - 1)}
        testID="reading-smaller"
      >
        <Text style={[styles.sizeMark, styles.sizeMarkSmall]}>{SMALLER_MARK}</Text>
      </ToolButton>
      <ToolButton
        label={joinedLabel(locale, `${LARGER_MARK} ${captionFor(locale, 'textLarger')}`, sizeNow)}
        disabled={step === last}
        onPress={() => setStep(step + 1)}
        testID="reading-larger"
      >
        <Text style={styles.sizeMark}>{LARGER_MARK}</Text>
      </ToolButton>
      <ToolButton
        label={captionFor(locale, 'shareDua')}
        onPress={() => onShare(duaShareText(entry, translate, publisher))}
        testID="dua-share"
      >
        <Image source={shareIcon} style={styles.shareIcon} resizeMode="contain" />
      </ToolButton>
      <ToolButton label={translate('sharePicture')} onPress={onSharePicture} testID="dua-share-picture">
        <PictureGlyph />
      </ToolButton>
      {React.isValidElement(notice) ? (
        <NoticePlace key={notice.key} pageRef={pageRef} clearTop={clearTop}>
          {notice}
        </NoticePlace>
      ) : null}
    </View>
  );
}

// A framed picture, a hill and a sun, drawn in the share icon's black.
function PictureGlyph() {
  return (
    <View style={styles.pictureFrame}>
      <View style={styles.pictureSun} />
      <View style={styles.pictureHill} />
    </View>
  );
}

type Side = 'above' | 'below';

/**
 * Where a notice stands: above the row unless, laid out there, its top lies under the top bar. Hidden until
 * measured, so that it does not show in one place and then jump; each new notice is placed anew.
 */
function NoticePlace({
  pageRef,
  clearTop,
  children,
}: Readonly<{ pageRef?: React.RefObject<View | null>; clearTop: number; children: React.ReactNode }>) {
  const ref = useRef<View>(null);
  const [side, setSide] = useState<Side | null>(null);
  const onLayout = () => {
    const page = pageRef?.current;
    const box = ref.current;
    if (side !== null || !box) {
      return;
    }
    if (!page) {
      setSide('above');
      return;
    }
    page.measureInWindow((_px, pageTop) =>
      box.measureInWindow((_x, top) => setSide(top < pageTop + clearTop ? 'below' : 'above')),
    );
  };
  const place =
    side === 'below' ? styles.noticeBelow : side === 'above' ? styles.noticeAbove : styles.noticeUnplaced;
  return (
    <View ref={ref} onLayout={onLayout} pointerEvents="none" style={[styles.noticePlace, place]}>
      {children}
    </View>
  );
}

// The marks the buttons show; their labels say in words what they do, and name the mark too, so that a
// reader who sees it can ask for it by what it shows.
const SMALLER_MARK = 'A−';
const LARGER_MARK = 'A+';

function ToolButton({
  label,
  disabled = false,
  onPress,
  testID,
  children,
}: Readonly<{
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tool, disabled ? styles.toolDisabled : null]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const REACHED_BUZZ_MS = 60;

/**
 * Under the Arabic text of a supplication said a number of times: each press counts one, up to the number;
 * once reached it says so, and the phone buzzes once. A long press or the reset pill starts again. Screen
 * readers hear the count as "3 of 7" in the interface language.
 */
export function RepetitionCounter({ route, target }: Readonly<{ route: string; target: number }>) {
  const { locale } = useLocalization();
  const [count, setCount] = useRepetitionCount(route);
  const reached = count >= target;
  const countText = captionFor(locale, 'countOf', count, target);
  const done = captionFor(locale, 'countDone');
  const press = () => {
    const next = countedOnce(count, target);
    if (next !== count) {
      setCount(next);
      if (next === target) {
        Vibration.vibrate(REACHED_BUZZ_MS);
      }
    }
  };
  const text = (value: string, size: number) => [localeTextStyle(locale, size, value), { fontSize: size }];
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reached ? joinedLabel(locale, countText, done) : countText}
        onPress={press}
        onLongPress={() => setCount(0)}
        style={({ pressed }) => [
          styles.countButton,
          reached ? styles.countReached : null,
          pressed && styles.pressed,
        ]}
        testID="dua-counter"
      >
        <Text style={[styles.countText, ...text(countText, COUNT_SIZE)]} {...languageProps(locale)}>
          {countText}
        </Text>
        {reached ? (
          <Text style={[styles.countText, ...text(done, LABEL_SIZE)]} {...languageProps(locale)}>
            {`✓ ${done}`}
          </Text>
        ) : null}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setCount(0)}
        disabled={count === 0}
        accessibilityState={{ disabled: count === 0 }}
        style={[styles.pill, count === 0 ? styles.toolDisabled : null]}
        testID="dua-counter-reset"
      >
        <Text
          style={[styles.pillText, localeTextStyle(locale, LABEL_SIZE, captionFor(locale, 'countReset'))]}
          {...languageProps(locale)}
        >
          {captionFor(locale, 'countReset')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const COUNT_SIZE = 28;

/**
 * At the end of the page: an e-mail to the publisher about a mistake on it, with the page's details in. On
 * the web it is a real link to its `mailto:` address, which the browser follows itself and a long press can
 * copy; on the phone a press opens it, and a phone without a mail app says so as a failed share does.
 */
export function ReportMistakeLink({ entry }: Readonly<{ entry: DuaEntry }>) {
  const { translate, locale } = useLocalization();
  const label = captionFor(locale, 'reportMistake');
  const address = mistakeReportAddress(entry, translate, locale, publisher);
  const target =
    Platform.OS === 'web'
      ? // react-native-web draws a touchable with an address as an <a href>; React Native's types lack it.
        ({ href: address } as object)
      : {
          onPress: () => {
            Linking.openURL(address).catch((error: unknown) =>
              Alert.alert(error instanceof Error ? error.message : String(error)),
            );
          },
        };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...target}
      style={[styles.pill, styles.reportPill]}
      testID="dua-report"
    >
      <Text style={[styles.pillText, localeTextStyle(locale, LABEL_SIZE, label)]} {...languageProps(locale)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toolRow: {
    // Above the texts after it, so that the notice below the row is drawn over the Arabic text.
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    marginHorizontal: 15,
  },
  tool: {
    minWidth: TOOL_SIZE + 16,
    minHeight: TOOL_SIZE,
    marginHorizontal: 6,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderRadius: TOOL_SIZE / 2,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolDisabled: { opacity: 0.45 },
  noticePlace: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  noticeAbove: { bottom: '100%' },
  noticeBelow: { top: '100%' },
  // Laid out above, where it is measured, but not yet drawn.
  noticeUnplaced: { bottom: '100%', opacity: 0 },
  sizeMark: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  sizeMarkSmall: { fontSize: 18 },
  // The share picture's glyph fills 82 of its 192 rows (62 of 87 columns): drawn as tall as the A+ mark's
  // capital (about 0.72 of its 24), not as a 26-point square that left it 11 high.
  shareIcon: { width: 20, height: 42 },
  pictureFrame: {
    width: 28,
    height: 22,
    borderWidth: 2.5,
    borderColor: '#000',
    borderRadius: 3,
    overflow: 'hidden',
  },
  pictureSun: {
    position: 'absolute',
    top: 2,
    right: 3,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#000',
  },
  pictureHill: {
    position: 'absolute',
    bottom: 0,
    left: 1,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#000',
  },
  counter: { alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  countButton: {
    minWidth: 160,
    minHeight: 72,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 36,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: BAR_COLOUR,
  },
  countReached: { borderColor: '#000' },
  pressed: { opacity: 0.6 },
  countText: { fontWeight: 'bold', color: '#000', textAlign: 'center' },
  pill: {
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 30,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  pillText: { fontSize: LABEL_SIZE, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  reportPill: { alignSelf: 'center', marginTop: 10, marginBottom: 30, marginHorizontal: 15 },
});
