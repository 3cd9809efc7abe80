import type { ViewProps } from 'react-native';

// On the phone each row is a selectable item of its own, with its state read aloud; the platform moves its
// focus from row to row. The browser's keyboard takes the list as one radio group (radioGroupKeys.web.ts).

export function radioGroupProps(_pick: (index: number) => void): ViewProps {
  return {};
}

export function radioStopProps(_selected: boolean): Readonly<{ focusable?: boolean }> {
  return {};
}
