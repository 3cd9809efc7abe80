import React, { type ReactNode } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';
import { hyphenated } from '../hyphenation/hyphenate';
import { useWordsBoxed } from '../hyphenation/useWordsBoxed';
import { useLocalization } from '#/app/LocalizationContext';
import { focusTargetProps, headingProps, languageProps, type HeadingLevel } from './semantics';
import { BALANCED_BREAKS, BALANCED_LINES, localeTextStyle } from '../theme/theme';
import { useDocumentTitle } from './webDocument';
import type { MessageKey } from '#/localization/messageKeys';

export type LocalizedTextProps = Readonly<{
  messageKey: MessageKey;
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
 * Pieces of one text, as one string where they all are (on the phone), else side by side (the browser's
 * words that may break are elements of their own).
 */
export function joined(...pieces: ReactNode[]): ReactNode {
  return pieces.every(piece => typeof piece === 'string') ? pieces.join('') : <>{pieces}</>;
}

/**
 * One interface text that follows the current language by itself. Screens that hold many texts (the home
 * grid) build the rest of their tree once; a language change then redraws only these leaves. The text is
 * marked with its table's language, and its long words break at that language's hyphens rather than run out
 * of a narrow box.
 */
export function LocalizedText({
  messageKey,
  style,
  fontSize,
  before = '',
  after = '',
  heading,
  maxFontSizeMultiplier,
  focusRef,
}: LocalizedTextProps) {
  const { translate, locale } = useLocalization();
  const text = translate(messageKey);
  const boxed = useWordsBoxed(locale);
  return (
    <Text
      ref={focusRef}
      style={[BALANCED_LINES, style, fontSize === undefined ? null : localeTextStyle(locale, fontSize, text)]}
      {...(heading ? headingProps(heading) : null)}
      {...(focusRef ? focusTargetProps : null)}
      {...languageProps(locale)}
      android_hyphenationFrequency="normal"
      {...BALANCED_BREAKS}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {joined(before, boxed ? hyphenated(text, locale) : text, after)}
    </Text>
  );
}

/** Names the screen it stands in, in the current language, as the browser tab's title while it is in view. */
export function DocumentTitle({ messageKey }: Readonly<{ messageKey: MessageKey }>) {
  const { translate } = useLocalization();
  useDocumentTitle(translate(messageKey));
  return null;
}
