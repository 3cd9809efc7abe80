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
  /** Spaces around the text, as the pills show it. */
  padded?: boolean;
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
  padded,
  accessibilityRole,
}: LocalizedTextProps) {
  const { translate, locale } = useLocalization();
  const text = translate(messageKey);
  return (
    <Text
      style={fontSize === undefined ? style : [style, localeTextStyle(locale, fontSize)]}
      accessibilityRole={accessibilityRole}
    >
      {padded ? ` ${text} ` : text}
    </Text>
  );
}
