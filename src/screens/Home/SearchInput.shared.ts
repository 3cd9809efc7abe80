import type { RefObject } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { LanguageTag } from '#/localization/LanguageList';

/** What the search field asks of its input: focus, after the clear control empties it. */
export type SearchInputHandle = Readonly<{ focus: () => void }>;

export type SearchInputProps = Readonly<{
  ref: RefObject<SearchInputHandle | null>;
  /** The query: the input shows it, and reports each edit through `onChangeText` (a controlled input). */
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Its placeholder, and its name for screen readers even when it holds a query. */
  label: string;
  /** The interface language, whatever script the query is in. */
  language: LanguageTag;
  /** Web: the direction the query is laid out in (on the phone the text itself decides). */
  direction: 'ltr' | 'rtl';
  style: StyleProp<TextStyle>;
  maxFontSizeMultiplier: number;
  testID: string;
}>;

export const PLACEHOLDER_COLOUR = '#333';
