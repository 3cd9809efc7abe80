import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useLocalization } from '#/app/LocalizationContext';
import { languageProps } from '#/src/base/ui/semantics';
import { BAR_COLOUR, localeTextStyle, MAX_TEXT_SCALE, typedTextStyle } from '#/src/base/theme/theme';
import { captionFor } from '#/localization/captions';
import type { LanguageTag } from '#/localization/LanguageList';
import { prepareSearch } from './tileSearch';

const TEXT_SIZE = 20;

export type TileSearchFieldProps = Readonly<{ query: string; onChangeQuery: (query: string) => void }>;

/**
 * The field that filters the tile grid, standing above it: a white rounded bar edged in the pills' colour,
 * and a clear control once it holds a query. Its label is its placeholder, in the
 * interface language, so that screen readers name it even when it holds a query.
 */
export function TileSearchField({ query, onChangeQuery }: TileSearchFieldProps) {
  const { locale, translate } = useLocalization();
  const label = captionFor(locale, 'find');
  // A query may be in any script (Arabic typed in an English interface, Latin in the Urdu one): the field
  // lays it out by its own letters and draws it in its own script's look, centred in a box as high as the
  // interface language's line, so that the field does not jump at the first keystroke; empty, the
  // placeholder is the interface language's.
  const textStyle = [typedTextStyle(locale, TEXT_SIZE, query), fieldHeight(locale)];
  const field = useRef<TextInput>(null);
  // In the browser the field keeps its own text and the query follows it a render later (HomeScreen), so
  // the query may still name an earlier keystroke when it comes back here: only a query that the field did
  // not send (the clear control, an address opened, Back) is written into it.
  const typed = useRef(query);
  const sent = useRef(new Set<string>());
  useLayoutEffect(() => {
    if (!HOLDS_ITS_TEXT) {
      return;
    }
    if (sent.current.has(query)) {
      if (query === typed.current) {
        sent.current.clear();
      }
      return;
    }
    typed.current = query;
    sent.current.clear();
    const input = field.current as unknown as HTMLInputElement | null;
    if (input && input.value !== query) {
      input.value = query;
    }
  }, [query]);
  const change = (text: string) => {
    typed.current = text;
    sent.current.add(text);
    onChangeQuery(text);
  };
  const clear = () => {
    const input = field.current as unknown as HTMLInputElement | null;
    if (HOLDS_ITS_TEXT && input) {
      input.value = '';
    }
    change('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        {...(HOLDS_ITS_TEXT ? { defaultValue: query } : { value: query })}
        onChangeText={change}
        onFocus={() => prepareSearch(translate, locale)}
        placeholder={label}
        placeholderTextColor="#333"
        accessibilityLabel={label}
        style={[styles.input, textStyle]}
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
      {/* Always there, hidden while the field is empty: its first showing, on the first keystroke, then
          only changes its style. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={captionFor(locale, 'findClear')}
        onPress={clear}
        style={[styles.clear, query === '' ? styles.hidden : null]}
        hitSlop={8}
        testID="home-search-clear"
      >
        <Text style={styles.clearMark} accessibilityElementsHidden importantForAccessibility="no">
          ×
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const HOLDS_ITS_TEXT = Platform.OS === 'web';

const FIELD_PADDING = 8;
// A Latin-script line, where the look sets no line height of its own (on the phone).
const LATIN_LINE = 1.35;
const heights = new Map<LanguageTag, TextStyle>();
/**
 * The field's height, padding included: the interface language's line with the padding it takes (its room
 * for marks, where it asks for some, in place of the field's own).
 */
function fieldHeight(locale: LanguageTag): TextStyle {
  let style = heights.get(locale);
  if (!style) {
    const look = StyleSheet.flatten(localeTextStyle(locale, TEXT_SIZE)) ?? {};
    const line = typeof look.lineHeight === 'number' ? look.lineHeight : Math.round(TEXT_SIZE * LATIN_LINE);
    const above = typeof look.paddingTop === 'number' ? look.paddingTop : FIELD_PADDING;
    const below = typeof look.paddingBottom === 'number' ? look.paddingBottom : FIELD_PADDING;
    style = StyleSheet.create({ height: { height: line + above + below } }).height;
    heights.set(locale, style);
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 6,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: BAR_COLOUR,
    backgroundColor: '#fff',
    minHeight: 48,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: TEXT_SIZE,
    fontWeight: 'bold',
    color: '#000',
    paddingHorizontal: 18,
    paddingVertical: FIELD_PADDING,
    // The browser's focus ring follows the bar's round ends.
    borderRadius: 28,
  },
  clear: {
    width: 40,
    height: 40,
    marginEnd: 4,
    borderRadius: 20,
    backgroundColor: BAR_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  clearMark: { fontSize: 26, lineHeight: 30, fontWeight: 'bold', color: '#000' },
});
