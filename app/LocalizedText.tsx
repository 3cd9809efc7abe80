import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocalization } from './LocalizationContext';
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
}>;

/**
 * One interface text that follows the current language by itself. Screens that hold many texts (the home
 * grid) build the rest of their tree once; a language change then redraws only these leaves.
 */
export function LocalizedText({
  messageKey,
  style,
  fontSize,
  before = '',
  after = '',
  accessibilityRole,
}: LocalizedTextProps) {
  const { translate, locale } = useLocalization();
  const text = translate(messageKey);
  return (
    <Text
      style={fontSize === undefined ? style : [style, localeTextStyle(locale, fontSize)]}
      accessibilityRole={accessibilityRole}
    >
      {before + text + after}
    </Text>
  );
}
