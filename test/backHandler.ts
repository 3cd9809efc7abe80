import { BackHandler } from 'react-native';

/**
 * Records the hardware back-button registrations of the tests in the calling block: `add` is the spy on
 * `addEventListener`, `removers[i]` the remove function handed to the i-th registration.
 */
export function spyOnBackHandler() {
  const removers: jest.Mock[] = [];
  let add: jest.SpyInstance | undefined;
  beforeEach(() => {
    removers.length = 0;
    add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removers.push(remove);
      return { remove };
    });
  });
  afterEach(() => add?.mockRestore());
  return {
    get add(): jest.SpyInstance {
      return add!;
    },
    removers,
  };
}
