import type { HostInstance, TextProps, ViewProps } from 'react-native';
import type { HeadingLevel, Landmark } from './semantics.shared';

// The browser's own words for what a screen reader is told: react-native-web passes these to the element
// (`role` with `aria-level` becomes h1/h2, `main`/`banner`/`region` become their landmark elements, `lang`
// also gives a text its writing direction), though React Native's own prop types do not know them all.

export type { HeadingLevel, Landmark } from './semantics.shared';

export function headingProps(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

export function languageProps(tag: string): TextProps {
  return { lang: tag } as TextProps;
}

// Inert: out of the focus order and of the accessibility tree, and no focus can scroll it into view.
export function outOfViewProps(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}

export function landmarkProps(landmark: Landmark, label?: string): ViewProps {
  return { role: landmark, 'aria-label': label };
}

export const focusTargetProps: ViewProps & TextProps = { tabIndex: -1 };

// Without preventScroll the browser would scroll the pager or the sliding card to bring it into view. A
// screen coming back from beneath another is hidden (`display: none`) until the navigator shows it again, a
// frame or more later, and a hidden element cannot take focus: the move waits for it, a few seconds at most.
const WAIT_FRAMES = 180;

export function moveReaderTo(element: HostInstance): () => void {
  const target = element as unknown as HTMLElement;
  let frame = 0;
  let request = 0;
  const attempt = () => {
    if (target.getClientRects().length > 0) {
      target.focus({ preventScroll: true });
    } else if (target.isConnected && frame++ < WAIT_FRAMES) {
      request = requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => cancelAnimationFrame(request);
}
