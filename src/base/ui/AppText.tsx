import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityRole,
  type GestureResponderEvent,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { hyphenated } from '../hyphenation/hyphenate';
import { useWordsBoxed } from '../hyphenation/useWordsBoxed';
import { focusTargetProps, headingProps, languageProps, type HeadingLevel } from './semantics';
import { BALANCED_BREAKS, BALANCED_LINES, localeTextStyle } from '../theme/theme';
import { isArabicScript, keptTogether, withoutEdgeSpaces } from './typesetting';
import type { LanguageTag } from '#/localization/LanguageList';

/**
 * The looks a text takes, whatever its language:
 * - `title`: a bold heading, italic in the Latin-script tables (the home title, the information page's
 *   headings); Arabic script has no italic, and a slant there would be the renderer's synthesised one;
 * - `heading`: a heading set over its lines in balance;
 * - `label`: a short text in a pill, a tile or a row, in balance too;
 * - `body`: running text, filled line by line.
 */
export type TextRole = 'title' | 'heading' | 'label' | 'body';

/**
 * What a text is written in: an interface table's language, or the pronunciation (Arabic in Latin letters),
 * which is drawn in the browser's own face and line height.
 */
export type TextLanguage = LanguageTag | 'ar-Latn';

export type AppTextProps = Readonly<{
  role: TextRole;
  language: TextLanguage;
  text: string;
  /** Given: the text takes its language's face and line height at this size (Urdu's own size), and this size. */
  size?: number;
  /** The screen's own look of the box: colour, alignment, weight, margins. */
  style?: StyleProp<TextStyle>;
  /** Put before and after the text as they are, never broken into boxes. */
  before?: string;
  after?: string;
  /** Drawn as it is between the text and `after`: the reader's own words quoted in the app's sentence, say. */
  inset?: ReactNode;
  heading?: HeadingLevel;
  /** Given: the text is where focus goes when its screen comes into view (see `useFocusTarget`). */
  focusRef?: (element: HostInstance | null) => void;
  selectable?: boolean;
  /** Only where the text's box cannot grow with it: the most the system's font scale may enlarge it. */
  maxFontSizeMultiplier?: number;
  /** False only where the sizes are fixed whatever the system's font scale (a picture's). */
  allowFontScaling?: boolean;
  accessibilityRole?: AccessibilityRole;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}>;

// Holds an inset's place while the spaces at the text's ends are taken away: a character no text holds.
const INSET_MARK = '\uE001';

// Each role's own part of the look, made once.
const ROLE_LOOKS = StyleSheet.create({
  title: { fontStyle: 'italic' },
});

const fontSizes = new Map<number, TextStyle>();
function fontSizeStyle(size: number): TextStyle {
  let style = fontSizes.get(size);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize: size } }).size;
    fontSizes.set(size, style);
  }
  return style;
}

// Titles, headings and labels are set over their lines in balance; running text fills its lines.
const isBalanced = (role: TextRole) => role !== 'body';

// Pieces of one text, as one string where they all are (on the phone), else side by side (the browser's
// words that may break are elements of their own).
function joined(...pieces: ReactNode[]): ReactNode {
  // As children one by one, not as an array, which React would ask keys of.
  return pieces.every(piece => typeof piece === 'string')
    ? pieces.join('')
    : React.createElement(React.Fragment, null, ...pieces);
}

/**
 * The one way the app draws a text: in the face, size and line height of its language, marked with that
 * language (which also gives its direction on web), and broken over its lines as a typesetter would: long
 * words at the hyphens of their language (the phone finds them itself; the browser takes the stored points,
 * each such word in a box of its own, boxed a render after a change of language); no line led by a dash or
 * by an abbreviation's second half; each line centred on its letters, the spaces at its ends taking no room
 * (typesetting.ts).
 */
export function AppText({
  role,
  language,
  text,
  size,
  style,
  before = '',
  after = '',
  inset,
  heading,
  focusRef,
  selectable,
  maxFontSizeMultiplier,
  allowFontScaling,
  accessibilityRole,
  onPress,
  testID,
}: AppTextProps) {
  const boxed = useWordsBoxed(language);
  const face = size === undefined || language === 'ar-Latn' ? null : localeTextStyle(language, size, text);
  // An inset stands between the text and `after`: the text's own end is then no end of the line's.
  const [shownBefore, heldText, shownAfter] = withoutEdgeSpaces(
    before,
    keptTogether(text) + (inset === undefined ? '' : INSET_MARK),
    after,
  );
  const shownText = inset === undefined ? heldText : heldText.slice(0, -INSET_MARK.length);
  const words = boxed && language !== 'ar-Latn' ? hyphenated(shownText, language) : shownText;
  const slanted = role === 'title' && !isArabicScript(language);
  return (
    <Text
      ref={focusRef}
      style={[
        isBalanced(role) ? BALANCED_LINES : null,
        slanted ? ROLE_LOOKS.title : null,
        style,
        size === undefined ? null : fontSizeStyle(size),
        face,
      ]}
      selectable={selectable}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      allowFontScaling={allowFontScaling}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      testID={testID}
      {...(heading ? headingProps(heading) : null)}
      {...(focusRef ? focusTargetProps : null)}
      {...languageProps(language)}
      android_hyphenationFrequency="normal"
      {...(isBalanced(role) ? BALANCED_BREAKS : null)}
    >
      {inset === undefined
        ? joined(shownBefore, words, shownAfter)
        : joined(shownBefore, words, inset, shownAfter)}
    </Text>
  );
}
