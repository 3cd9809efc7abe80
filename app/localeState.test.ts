import { act, renderHook } from '@testing-library/react-native';
import type { LanguageTag } from '../localization/LanguageList';
import type { TableSource } from './localeState';

const mockDevice = { best: undefined as string | undefined };
jest.mock('./deviceLocale', () => ({
  bestLanguageTag: (offered: readonly string[]) =>
    mockDevice.best && offered.includes(mockDevice.best) ? mockDevice.best : undefined,
}));

const { useLocaleState } = require('./localeState') as typeof import('./localeState');

/** Tables as the web has them: English here, each other one arriving when the test says so. */
function slowTables(here: LanguageTag[] = ['en']) {
  const present = new Set<LanguageTag>(here);
  const waiting = new Map<LanguageTag, { arrive: () => void; fail: () => void }>();
  const source: TableSource = {
    has: tag => present.has(tag),
    load: tag =>
      new Promise<void>((resolve, reject) => {
        waiting.set(tag, {
          arrive: () => {
            present.add(tag);
            resolve();
          },
          fail: () => reject(new Error('offline')),
        });
      }),
  };
  const settle = (tag: LanguageTag, how: 'arrive' | 'fail') =>
    act(async () => {
      waiting.get(tag)![how]();
    });
  return { source, settle, requested: () => [...waiting.keys()] };
}

function render(tables: ReturnType<typeof slowTables>) {
  const { result } = renderHook(() => useLocaleState(tables.source));
  return {
    locale: () => result.current[0],
    request: (tag: LanguageTag) => act(() => result.current[1](tag)),
  };
}

beforeEach(() => {
  mockDevice.best = undefined;
});

describe('useLocaleState', () => {
  it('switches at once to a language whose table is here', () => {
    const state = render(slowTables(['en', 'de']));
    state.request('de');
    expect(state.locale()).toBe('de');
  });

  it('keeps the language shown until the wanted table arrives, then switches to it', async () => {
    const tables = slowTables();
    const state = render(tables);
    state.request('ur');
    expect(state.locale()).toBe('en');
    await tables.settle('ur', 'arrive');
    expect(state.locale()).toBe('ur');
  });

  it('lets a later request win over a table still on its way', async () => {
    const tables = slowTables();
    const state = render(tables);
    state.request('fr');
    state.request('ar');
    await tables.settle('fr', 'arrive');
    expect(state.locale()).toBe('en');
    await tables.settle('ar', 'arrive');
    expect(state.locale()).toBe('ar');

    // Back to a language already here, while another is on its way: that one must not take over later.
    state.request('tr');
    state.request('en');
    await tables.settle('tr', 'arrive');
    expect(state.locale()).toBe('en');
  });

  it('stays in its language when the wanted table cannot be fetched, and tries again on the next request', async () => {
    const tables = slowTables();
    const state = render(tables);
    state.request('de');
    await tables.settle('de', 'fail');
    expect(state.locale()).toBe('en');
    state.request('de');
    await tables.settle('de', 'arrive');
    expect(state.locale()).toBe('de');
  });

  it('starts in the detected language when its table is here', () => {
    mockDevice.best = 'tr';
    const tables = slowTables(['en', 'tr']);
    expect(render(tables).locale()).toBe('tr');
    expect(tables.requested()).toEqual([]);
  });

  it('starts in English when the detected table is missing, and takes it up when it arrives', async () => {
    mockDevice.best = 'ur';
    const tables = slowTables();
    const state = render(tables);
    expect(state.locale()).toBe('en');
    expect(tables.requested()).toEqual(['ur']);
    await tables.settle('ur', 'arrive');
    expect(state.locale()).toBe('ur');
  });
});
