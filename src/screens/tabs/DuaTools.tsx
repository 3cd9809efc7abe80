import React from 'react';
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
import { AppText } from '#/src/base/ui/AppText';
import type { ShareContent } from '#/src/base/ui/shareText';
import { BAR_COLOUR } from '#/src/base/theme/theme';
import { captionFor } from '#/localization/captions';
import shareIcon from '../Home/styles/images/share1.png';
import type { DuaEntry } from './DuaCatalogue';
import { duaShareText } from './duaShareText';
import { mistakeReportAddress } from './mistakeReport';
import { countedOnce } from './repetitions';

// The reader's tools on a dua page, in the design's look: bold black labels on rounded pills of the bar
// colour. Each is named in the interface language for screen readers, from the fixed captions.

const TOOL_SIZE = 48;
const LABEL_SIZE = 20;

/** Under the title card: the reading size, smaller and larger, and the share of this supplication. */
export function ReadingTools({
  entry,
  onShare,
}: Readonly<{ entry: DuaEntry; onShare: (content: ShareContent) => void }>) {
  const { translate, locale } = useLocalization();
  const { step, setStep } = useReadingSize();
  const last = READING_SIZES.length - 1;
  const sizeNow = captionFor(locale, 'textSize', step + 1, READING_SIZES.length);
  return (
    <View style={styles.toolRow}>
      <ToolButton
        label={`${SMALLER_MARK} ${captionFor(locale, 'textSmaller')}, ${sizeNow}`}
        disabled={step === 0}
        onPress={() => setStep(step - 1)}
        testID="reading-smaller"
      >
        <Text style={[styles.sizeMark, styles.sizeMarkSmall]}>{SMALLER_MARK}</Text>
      </ToolButton>
      <ToolButton
        label={`${LARGER_MARK} ${captionFor(locale, 'textLarger')}, ${sizeNow}`}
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
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reached ? `${countText}, ${done}` : countText}
        onPress={press}
        onLongPress={() => setCount(0)}
        style={({ pressed }) => [
          styles.countButton,
          reached ? styles.countReached : null,
          pressed && styles.pressed,
        ]}
        testID="dua-counter"
      >
        <AppText role="label" language={locale} text={countText} size={COUNT_SIZE} style={styles.countText} />
        {reached ? (
          <AppText
            role="label"
            language={locale}
            text={done}
            before="✓ "
            size={LABEL_SIZE}
            style={styles.countText}
          />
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
        <AppText
          role="label"
          language={locale}
          text={captionFor(locale, 'countReset')}
          size={LABEL_SIZE}
          style={styles.pillText}
        />
      </TouchableOpacity>
    </View>
  );
}

const COUNT_SIZE = 28;

/** At the end of the page: an e-mail to the publisher about a mistake on it, with the page's details in. */
export function ReportMistakeLink({ entry }: Readonly<{ entry: DuaEntry }>) {
  const { translate, locale } = useLocalization();
  const label = captionFor(locale, 'reportMistake');
  const open = () => {
    openAddress(mistakeReportAddress(entry, translate, locale, publisher)).catch((error: unknown) =>
      Alert.alert(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={open}
      style={[styles.pill, styles.reportPill]}
      testID="dua-report"
    >
      <AppText role="label" language={locale} text={label} size={LABEL_SIZE} style={styles.pillText} />
    </TouchableOpacity>
  );
}

// In the browser a mail address opens in the page itself, as a link's would: the mail app comes up and the
// page stays, where a new tab would be left empty.
const openAddress: (url: string) => Promise<unknown> =
  Platform.OS === 'web'
    ? url => (Linking.openURL as (url: string, target?: string) => Promise<unknown>)(url, '_self')
    : url => Linking.openURL(url);

const styles = StyleSheet.create({
  toolRow: {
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
  sizeMark: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  sizeMarkSmall: { fontSize: 18 },
  shareIcon: { width: 26, height: 26 },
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
