import React from 'react';
import { Alert, Linking, Share, Vibration } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReadingSizeContext, useReadingSizeState } from '#/app/ReadingSizeContext';
import { createRepetitionCounts, RepetitionCountsContext } from '#/app/RepetitionCountsContext';
import { renderLocalized } from '#/test/localization';
import { duaEntryFor, type DuaEntry } from './DuaCatalogue';
import { DuaScreen } from './DuaScreen';
import { RepetitionCounter } from './DuaTools';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const entry = (route: string) => duaEntryFor(route) as DuaEntry;

// The root's reader state, as AppNavigator provides it.
function ReaderRoot({
  counts,
  children,
}: Readonly<{ counts: ReturnType<typeof createRepetitionCounts>; children: React.ReactNode }>) {
  const size = useReadingSizeState();
  return (
    <ReadingSizeContext.Provider value={size}>
      <RepetitionCountsContext.Provider value={counts}>{children}</RepetitionCountsContext.Provider>
    </ReadingSizeContext.Provider>
  );
}

const counterLabel = () => screen.getByTestId('dua-counter').props.accessibilityLabel;

describe('the counter', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('counts one a press up to its number, says it is done, buzzes once, and starts again on a long press', () => {
    renderLocalized(
      <ReaderRoot counts={createRepetitionCounts()}>
        <RepetitionCounter route="Tab 26" target={3} />
      </ReaderRoot>,
    );
    expect(counterLabel()).toBe('0 of 3');
    fireEvent.press(screen.getByTestId('dua-counter'));
    fireEvent.press(screen.getByTestId('dua-counter'));
    expect(counterLabel()).toBe('2 of 3');
    expect(vibrate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dua-counter'));
    fireEvent.press(screen.getByTestId('dua-counter'));
    expect(counterLabel()).toBe('3 of 3, Done');
    expect(screen.getByText('✓ Done')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('dua-counter'), 'longPress');
    expect(counterLabel()).toBe('0 of 3');
  });

  // Done, the count and the word are joined with the language's own comma.
  it.each([
    ['ar', '2 من 7', '7 من 7، تمّ'],
    ['ur', '7 میں سے 2', '7 میں سے 7، مکمل'],
    ['tr', '7 üzerinden 2', '7 üzerinden 7, Tamam'],
    ['de', '2 von 7', '7 von 7, Fertig'],
  ] as const)('is read out in %s as “%s”, and when done as “%s”', (locale, label, done) => {
    renderLocalized(
      <ReaderRoot counts={createRepetitionCounts()}>
        <RepetitionCounter route="e" target={7} />
      </ReaderRoot>,
      locale,
    );
    fireEvent.press(screen.getByTestId('dua-counter'));
    fireEvent.press(screen.getByTestId('dua-counter'));
    expect(counterLabel()).toBe(label);
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByTestId('dua-counter'));
    }
    expect(counterLabel()).toBe(done);
  });

  it('keeps its count when its page goes and comes back, and the reset pill starts again', () => {
    const counts = createRepetitionCounts();
    const shown = (
      <ReaderRoot counts={counts}>
        <RepetitionCounter route="e" target={7} />
      </ReaderRoot>
    );
    const { view } = renderLocalized(shown);
    fireEvent.press(screen.getByTestId('dua-counter'));
    view.unmount();
    renderLocalized(shown);
    expect(counterLabel()).toBe('1 of 7');
    fireEvent.press(screen.getByTestId('dua-counter-reset'));
    expect(counterLabel()).toBe('0 of 7');
  });
});

describe('the dua page’s tools', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has a counter only where the source gives a number', () => {
    const counts = createRepetitionCounts();
    for (const [route, shown] of [
      ['Tab 24', '0 of 100'],
      ['Tab 26', '0 of 3'],
      ['e', '0 of 7'],
      ['Tab 23', null],
      ['j', null],
    ] as const) {
      const { view } = renderLocalized(
        <ReaderRoot counts={counts}>
          <DuaScreen entry={entry(route)} />
        </ReaderRoot>,
      );
      expect([route, screen.queryByTestId('dua-counter')?.props.accessibilityLabel ?? null]).toEqual([
        route,
        shown,
      ]);
      view.unmount();
    }
  });

  it('reads larger in four steps up to twice the size, the Arabic and the section texts together', () => {
    renderLocalized(
      <ReaderRoot counts={createRepetitionCounts()}>
        <DuaScreen entry={entry('Tab 4')} />
      </ReaderRoot>,
    );
    const size = (shown: string) =>
      [screen.getByText(shown).props.style]
        .flat(Infinity)
        .reduce((found, style) => style?.fontSize ?? found, 0);
    const arabic = entry('Tab 4').arabicText;
    const pronunciation = entry('Tab 4').pronunciationText;
    const seen = [[size(arabic), size(pronunciation)]];
    const smaller = () => screen.getByTestId('reading-smaller').props.accessibilityState.disabled;
    // At the smallest size there is nothing smaller to read.
    expect(smaller()).toBe(true);
    fireEvent.press(screen.getByTestId('reading-smaller'));
    expect([size(arabic), size(pronunciation)]).toEqual(seen[0]);
    for (let step = 0; step < 5; step++) {
      fireEvent.press(screen.getByTestId('reading-larger'));
      seen.push([size(arabic), size(pronunciation)]);
    }
    expect(seen).toEqual([
      [35, 22],
      [44, 28],
      [53, 33],
      [61, 39],
      [70, 44],
      [70, 44],
    ]);
    expect(screen.getByTestId('reading-larger').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('reading-larger').props.accessibilityLabel).toBe(
      'A+ Larger text, Text size 5 of 5',
    );
    expect(smaller()).toBe(false);
  });

  it.each([
    ['ar', 'A− نص أصغر، حجم النص 1 من 5'],
    ['ur', 'A− چھوٹا متن، متن کا سائز 5 میں سے 1'],
  ] as const)('names the size buttons in %s with the Arabic comma', (locale, label) => {
    renderLocalized(
      <ReaderRoot counts={createRepetitionCounts()}>
        <DuaScreen entry={entry('Tab 4')} />
      </ReaderRoot>,
      locale,
    );
    expect(screen.getByTestId('reading-smaller').props.accessibilityLabel).toBe(label);
  });

  it('shares the supplication’s text with its title, and reports a mistake by mail', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderLocalized(
      <ReaderRoot counts={createRepetitionCounts()}>
        <DuaScreen entry={entry('Tab 4')} />
      </ReaderRoot>,
      'de',
    );
    await act(async () => fireEvent.press(screen.getByTestId('dua-share')));
    expect(share).toHaveBeenCalledWith({
      title: 'Beim Verlassen der Toilette',
      message: expect.stringMatching(/^Beim Verlassen der Toilette\n\nغُفْرَانَكَ\n\nGhufraanaka\n\n/),
    });
    expect(alert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('dua-report')));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:contact@example\.com\?subject=Fehler%20in%20/),
    );
    // A phone without a mail app: the failure shows as a failed share does.
    expect(alert).toHaveBeenCalledWith('No mail app');
  });
});
