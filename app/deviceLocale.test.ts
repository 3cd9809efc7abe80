import { AppState, type AppStateStatus } from 'react-native';
import { getLocales } from 'react-native-localize';
import { subscribeLanguageChange } from './deviceLocale';

jest.mock('react-native-localize', () => ({ getLocales: jest.fn(), findBestLanguageTag: jest.fn() }));

const deviceLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map(languageTag => ({ languageTag })) as never);

describe("the phone's language-change listener", () => {
  let onAppState: (state: AppStateStatus) => void;
  const remove = jest.fn();
  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onAppState = handler;
      return { remove };
    });
  });

  it('tells of a change of the device languages once, on the return to the foreground after it', () => {
    deviceLanguages('en-US');
    const onChange = jest.fn();
    const unsubscribe = subscribeLanguageChange(onChange);

    // A mere return, the languages as they were: a language picked in the app must stand.
    onAppState('active');
    expect(onChange).not.toHaveBeenCalled();

    deviceLanguages('de-DE', 'en-US');
    onAppState('background');
    expect(onChange).not.toHaveBeenCalled();
    onAppState('active');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The change is now what it last saw: the next returns, with nothing changed, tell of nothing.
    onAppState('active');
    onAppState('active');
    expect(onChange).toHaveBeenCalledTimes(1);

    // And a change back is a change again.
    deviceLanguages('en-US');
    onAppState('active');
    expect(onChange).toHaveBeenCalledTimes(2);

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
