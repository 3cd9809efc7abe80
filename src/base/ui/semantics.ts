import { AccessibilityInfo, type HostInstance, type TextProps, type ViewProps } from 'react-native';
import type { HeadingLevel, Landmark } from './semantics.shared';

// What screen readers are told about an element, in the props each platform understands. The web twin speaks
// HTML (headings with levels, landmarks, `lang`, `inert`); Android has no heading levels, landmarks or text
// languages, so those give nothing here.

export type { HeadingLevel, Landmark } from './semantics.shared';

export function headingProps(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}

/** The language a text is written in (a BCP 47 tag), so that a reader speaks it with the right voice. */
export function languageProps(tag: string): TextProps {
  return { accessibilityLanguage: tag };
}

/** A screen or page out of view: no part of it is reachable by a screen reader. */
export function outOfViewProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

// A region's name is all that a phone's reader can use of it.
export function landmarkProps(_landmark: Landmark, label?: string): ViewProps {
  return label === undefined ? {} : { accessibilityLabel: label };
}

/** An element that is not a control but that focus may be moved to (a screen's title). */
export const focusTargetProps: ViewProps & TextProps = {};

/** Moves the screen reader to the element, which then reads it out; the result cancels a move still waiting. */
export function moveReaderTo(element: HostInstance): () => void {
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  return () => {};
}
