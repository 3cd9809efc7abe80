import React, { memo, useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useLocalization } from '#/app/LocalizationContext';
import { languageProps } from '#/src/base/ui/semantics';
import {
  BAR_COLOUR,
  labelSizeFor,
  localeTextStyle,
  MAX_TEXT_SCALE,
  prepareTypedTextStyles,
  typedTextStyle,
} from '#/src/base/theme/theme';
import { useWindowSize, type WindowSize } from '#/src/base/layout/windowSize';
import { stylesForWindow } from '#/src/base/layout/windowSizeStore';
import { startCaptionFor } from '#/localization/startCaptionFor';
import type { LanguageTag } from '#/localization/LanguageList';
import { prepareTileSearch } from './searchLoader';

const TEXT_SIZE = 20;

export type TileSearchFieldProps = Readonly<{ query: string; onChangeQuery: (query: string) => void }>;

/**
 * The field that filters the tile grid, standing above it: a white rounded bar edged in the pills' colour,
 * and a clear control once it holds a query. Its label is its placeholder, in the
 * interface language, so that screen readers name it even when it holds a query.
 */
export function TileSearchField({ query, onChangeQuery }: TileSearchFieldProps) {
  const { locale, translate } = useLocalization();
  const label = startCaptionFor(locale, 'find');
  const sized = sizedStyles(useWindowSize());
  // A query may be in any script (Arabic typed in an English interface, Latin in the Urdu one): the field
  // lays it out by its own letters and draws it in its own script's look, centred in a box as high as the
  // interface language's line, so that the field does not jump at the first keystroke; empty, the
  // placeholder is the interface language's.
  const textStyle = [
    typedTextStyle(locale, sized.input.fontSize, query),
    fieldHeight(locale, sized.input.fontSize),
  ];
  const field = useRef<TextInput>(null);
  // The ring is the bar's, around the field and its clear control alike, not the input's own.
  const [focused, setFocused] = useState(false);
  const clear = useCallback(() => {
    onChangeQuery('');
    // The reader who clears is about to type again: the field keeps (or takes) the focus.
    field.current?.focus();
  }, [onChangeQuery]);
  return (
    <View style={[styles.bar, sized.bar, focused ? styles.barFocused : null]}>
      <TextInput
        ref={field}
        value={query}
        onChangeText={onChangeQuery}
        onFocus={() => {
          setFocused(true);
          // What the first keystroke would otherwise build: the search (fetched and its texts folded), and
          // the looks of a typed query.
          prepareTileSearch(translate, locale);
          prepareTypedTextStyles(sized.input.fontSize);
        }}
        onBlur={() => setFocused(false)}
        placeholder={label}
        placeholderTextColor="#333"
        accessibilityLabel={label}
        style={[styles.input, textStyle, sized.input]}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="search"
        enterKeyHint="search"
        maxFontSizeMultiplier={MAX_TEXT_SCALE.tileCaption}
        testID="home-search"
        {...SEARCH_ROLE}
        {...languageProps(locale)}
        {...directionOf(query, locale)}
      />
      <ClearControl label={startCaptionFor(locale, 'findClear')} shown={query !== ''} onPress={clear} />
    </View>
  );
}

/**
 * Always there, hidden while the field is empty: its first showing, on the first keystroke, then only changes
 * its style, and a keystroke that leaves it as it was does not draw it again. Its target is a touch target's
 * size; the disc drawn in it is smaller.
 */
const ClearControl = memo(function SearchClearControl({
  label,
  shown,
  onPress,
}: Readonly<{ label: string; shown: boolean; onPress: () => void }>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={shown ? styles.clear : CLEAR_HIDDEN}
      testID="home-search-clear"
    >
      <View style={styles.clearDisc}>
        <Text style={styles.clearMark} accessibilityElementsHidden importantForAccessibility="no">
          ×
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const FIELD_PADDING = 8;
// A Latin-script line, where the look sets no line height of its own (on the phone).
const LATIN_LINE = 1.35;
const heights = new Map<string, TextStyle>();
/**
 * The field's height, padding included: the interface language's line with the padding it takes (its room
 * for marks, where it asks for some, in place of the field's own). A touch target's height at the least.
 */
function fieldHeight(locale: LanguageTag, size: number): TextStyle {
  const key = `${locale} ${size}`;
  let style = heights.get(key);
  if (!style) {
    const look = StyleSheet.flatten(localeTextStyle(locale, size)) ?? {};
    const line = typeof look.lineHeight === 'number' ? look.lineHeight : Math.round(size * LATIN_LINE);
    const above = typeof look.paddingTop === 'number' ? look.paddingTop : FIELD_PADDING;
    const below = typeof look.paddingBottom === 'number' ? look.paddingBottom : FIELD_PADDING;
    style = StyleSheet.create({ height: { height: Math.max(TOUCH_TARGET, line + above + below) } }).height;
    heights.set(key, style);
  }
  return style;
}

// In the browser: a search box, written left to right or right to left as its first letter asks.
const SEARCH_ROLE = Platform.select({ web: { role: 'searchbox' } as object, default: {} });
// Its direction is that of the query's first letter, set by the app rather than left to the browser's
// `dir="auto"`, which would look the text over again on each keystroke.
const FIRST_STRONG = /[A-Za-z\u00C0-\u024F]|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// Empty, it follows the interface language, so that the placeholder stands where its script begins.
function directionOf(query: string, locale: LanguageTag): object {
  if (Platform.OS !== 'web') {
    return {};
  }
  const first = FIRST_STRONG.exec(query)?.[0];
  const rightToLeft = first ? first >= '\u0590' : locale === 'ar' || locale === 'ur';
  return { dir: rightToLeft ? 'rtl' : 'ltr' };
}

// A touch target's least size, as every other control of the app.
const TOUCH_TARGET = 48;
const BAR_BORDER = 2;
const BAR_MARGIN = 16;
const TEXT_PADDING = 18;

// In a window narrower than any phone (a page zoomed in) the text, the margins and the padding keep their
// size on the screen, as the header's do, so that the placeholder still fits: at 200 % zoom on a 360-wide
// phone (180 wide), "Find a supplication" whole. The heights stay those of a touch target.
const sizedStyles = stylesForWindow(({ width }: WindowSize) =>
  StyleSheet.create({
    bar: { marginHorizontal: labelSizeFor(BAR_MARGIN, width, 1) },
    input: {
      fontSize: labelSizeFor(TEXT_SIZE, width, 1),
      paddingHorizontal: labelSizeFor(TEXT_PADDING, width, 1),
    },
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 6,
    borderRadius: 30,
    borderWidth: BAR_BORDER,
    borderColor: BAR_COLOUR,
    backgroundColor: '#fff',
  },
  // Drawn around the bar's border, so that it stands out from the pills' colour of the border itself.
  barFocused: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '#000', outlineOffset: 1 } as object,
    default: {},
  }),
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    fontWeight: 'bold',
    color: '#000',
    paddingVertical: FIELD_PADDING,
    borderRadius: 28,
    ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  },
  clear: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  clearMark: { fontSize: 26, lineHeight: 30, fontWeight: 'bold', color: '#000' },
});

const CLEAR_HIDDEN = [styles.clear, styles.hidden];
