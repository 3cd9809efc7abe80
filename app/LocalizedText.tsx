import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocalization } from './LocalizationContext';
import { hyphenated, languageOf } from './hyphenation/hyphenate';
import { localeTextStyle } from './theme';
import type { MessageKey } from '../localization/messageKeys';

export type LocalizedTextProps = Readonly<{
  messageKey: MessageKey;
  style?: StyleProp<TextStyle>;
  /** Given: the text also takes its language's font and line height at this size. */
  fontSize?: number;
  /** Put before and after the text (the pills and headings carry spaces around theirs). */
  before?: string;
  after?: string;
  accessibilityRole?: 'header';
  /** Only where the text's box cannot grow with it: the most the system's font scale may enlarge it. */
  maxFontSizeMultiplier?: number;
}>;

/**
 * One interface text that follows the current language by itself. Screens that hold many texts (the home
 * grid) build the rest of their tree once; a language change then redraws only these leaves. Long words
 * break at their language's hyphens rather than run out of a narrow box.
 */
export function LocalizedText({
  messageKey,
  style,
  fontSize,
  before = '',
  after = '',
  accessibilityRole,
  maxFontSizeMultiplier,
}: LocalizedTextProps) {
  const { translate, locale } = useLocalization();
  const text = hyphenated(translate(messageKey), locale);
  return (
    <Text
      style={fontSize === undefined ? style : [style, localeTextStyle(locale, fontSize, text)]}
      accessibilityRole={accessibilityRole}
      {...languageOf(locale)}
      android_hyphenationFrequency="normal"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {before + text + after}
    </Text>
  );
}
