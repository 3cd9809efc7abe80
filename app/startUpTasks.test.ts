import BootSplash from 'react-native-bootsplash';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import { SPLASH_MS } from '../src/screens/Home/splashPhase';
import { FirstScreen } from '../src/base/ui/firstScreen';
import { scheduleAfterSplash } from './startUpTasks';

let mockAtHome = true;
jest.mock('./navigation/startScreen', () => ({ startedAtHome: () => mockAtHome }));

const hide = BootSplash.hide as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start-up after the splash', () => {
  it.each([true, false])(
    'lifts the launch screen once the splash is over, and asks for the other tables once that screen is painted and idle (started at home: %s)',
    atHome => {
      mockAtHome = atHome;
      const loadAll = jest.spyOn(MessageCatalogue, 'loadAllWhenIdle').mockImplementation(() => {});
      const mark = jest.spyOn(performance, 'mark');
      scheduleAfterSplash();
      jest.advanceTimersByTime(SPLASH_MS - 1);
      expect(hide).not.toHaveBeenCalled();
      expect(loadAll).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(hide).toHaveBeenCalledWith({ fade: true });
      expect(loadAll).not.toHaveBeenCalled();
      if (atHome) {
        // As the home screen says once its grid is drawn.
        FirstScreen.shown();
      }
      jest.runAllTimers();
      expect(loadAll).toHaveBeenCalledTimes(1);
      // Home marks the end of its own splash; without one, start-up marks the moment for the worker.
      expect(mark.mock.calls).toEqual(atHome ? [] : [['splash-timer']]);
      loadAll.mockRestore();
      mark.mockRestore();
    },
  );

  it('does nothing once cancelled', () => {
    const loadAll = jest.spyOn(MessageCatalogue, 'loadAllWhenIdle').mockImplementation(() => {});
    scheduleAfterSplash()();
    jest.runAllTimers();
    expect(hide).not.toHaveBeenCalled();
    expect(loadAll).not.toHaveBeenCalled();
    loadAll.mockRestore();
  });
});
