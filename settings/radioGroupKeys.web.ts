import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

const STEPS: Readonly<Record<string, -1 | 1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keys of a radio group, as the ARIA pattern has them: the arrow keys move the focus to the next or the
 * previous row, round from the last to the first, and choose it; Home and End, the first and the last. Keys
 * with a modifier stay the browser's.
 */
export function radioGroupProps(pick: (index: number) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
      return;
    }
    const step = STEPS[event.key];
    if (!step && event.key !== 'Home' && event.key !== 'End') {
      return;
    }
    const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    const from = radios.findIndex(radio => radio.contains(document.activeElement));
    if (from < 0) {
      return;
    }
    event.preventDefault();
    const last = radios.length - 1;
    const to =
      event.key === 'Home' ? 0 : event.key === 'End' ? last : (from + step + radios.length) % radios.length;
    radios[to].focus();
    pick(to);
  };
  return { onKeyDown } as ViewProps;
}

/** The group is one stop of the Tab key: its chosen row. */
export function radioStopProps(selected: boolean): Readonly<{ focusable?: boolean }> {
  return { focusable: selected };
}
