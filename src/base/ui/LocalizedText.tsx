import React from 'react';
import type { HostInstance, StyleProp, TextStyle } from 'react-native';
import { useLocalization } from '#/app/LocalizationContext';
import type { HeadingLevel } from './semantics';
import { AppText, type TextRole } from './AppText';
import { useDocumentTitle } from './webDocument';
import type { MessageKey } from '#/localization/messageKeys';

export type LocalizedTextProps = Readonly<{
  messageKey: MessageKey;
  /** The text's look (`AppText`); a label unless said. */
  role?: TextRole;
  style?: StyleProp<TextStyle>;
  /** Given: the text also takes its language's font and line height at this size. */
  fontSize?: number;
  /** Put before and after the text (the pills and headings carry spaces around theirs). */
  before?: string;
  after?: string;
  heading?: HeadingLevel;
  /** Only where the text's box cannot grow with it: the most the system's font scale may enlarge it. */
  maxFontSizeMultiplier?: number;
  /** Given: the text is where focus goes when its screen comes into view (see `useFocusTarget`). */
  focusRef?: (element: HostInstance | null) => void;
}>;

/**
 * One interface text that follows the current language by itself. Screens that hold many texts (the home
 * grid) build the rest of their tree once; a language change then redraws only these leaves.
 */
export function LocalizedText({ messageKey, role = 'label', fontSize, ...props }: LocalizedTextProps) {
  const { translate, locale } = useLocalization();
  return <AppText role={role} language={locale} text={translate(messageKey)} size={fontSize} {...props} />;
}

/** Names the screen it stands in, in the current language, as the browser tab's title while it is in view. */
export function DocumentTitle({ messageKey }: Readonly<{ messageKey: MessageKey }>) {
  const { translate } = useLocalization();
  useDocumentTitle(translate(messageKey));
  return null;
}
