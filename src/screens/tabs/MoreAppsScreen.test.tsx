import React from 'react';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { publisher } from '#/config/publisher';
import { storeLink } from '#/config/publisherConfig';
import { renderLocalized } from '#/test/localization';
import { resizeWindow, restoreWindow } from '#/test/windowSize';
import { MoreAppsScreen } from './MoreAppsScreen';

const openURL = Linking.openURL as jest.Mock;
const label = (caption: string) => caption.replace(/\n/g, ' ');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('MoreAppsScreen', () => {
  it('opens the store page of each of the five tiles in list order, the fourth being this app’s own', () => {
    renderLocalized(<MoreAppsScreen />);
    const tiles = screen.getAllByRole('link');
    expect(tiles.map(tile => tile.props.accessibilityLabel)).toEqual(
      publisher.moreApps.map(entry => label(entry.caption)),
    );
    const opened = tiles.map(tile => {
      openURL.mockClear();
      fireEvent.press(tile);
      expect(openURL).toHaveBeenCalledTimes(1);
      return openURL.mock.calls[0][0];
    });
    expect(opened).toEqual(
      publisher.moreApps.map(
        entry => `https://${publisher.storeHost}/store/apps/details?id=${entry.packageId}`,
      ),
    );
    // The same link that the share action sends.
    expect(opened[3]).toBe(storeLink(publisher, publisher.packageId));
  });

  it('lays the tiles out in rows of 2, 2 and 1, pictures covering boxes sized from the window, above the banner', () => {
    jest.useFakeTimers();
    resizeWindow(400, 800);
    renderLocalized(<MoreAppsScreen />);
    const json = screen.toJSON() as ReactTestRendererJSON;
    const [statusBand, titleBand, scroller, banner] = json.children as ReactTestRendererJSON[];
    expect(statusBand.props.testID).toBe('status-bar-band');
    expect(titleBand.props.testID).toBe('title-band');
    expect(scroller.props.testID).toBe('more-apps-scroll');
    const content = scroller.children![0] as ReactTestRendererJSON;
    const main = content.children![0] as ReactTestRendererJSON;
    const rows = main.children as ReactTestRendererJSON[];
    expect(rows.map(row => row.children!.length)).toEqual([2, 2, 1]);
    expect(banner.props.testID).toBe('bottom-AD_UNIT_2');
    expect((banner.children![0] as ReactTestRendererJSON).props.testID).toBe('banner-AD_UNIT_2');
    for (const caption of publisher.moreApps.map(entry => entry.caption)) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    const pictureBoxes = () =>
      screen.UNSAFE_getAllByType(Image).map(picture => ({
        ...StyleSheet.flatten(picture.props.style),
        resizeMode: picture.props.resizeMode,
      }));
    const box = (width: number, height: number) => ({
      width: expect.closeTo(0.422 * width, 6),
      height: expect.closeTo(0.222 * height, 6),
      borderRadius: 20,
      resizeMode: 'cover',
    });
    expect(pictureBoxes()).toEqual(Array(5).fill(box(400, 800)));

    // A window that changes while the page is open (a large screen's): the boxes follow it, as those of a
    // phone of the squarest shape (16:9) as wide as the column, 600.
    resizeWindow(700, 900);
    expect(Dimensions.get('window')).toEqual(expect.objectContaining({ width: 700, height: 900 }));
    expect(pictureBoxes()).toEqual(Array(5).fill(box(600, 600 * (640 / 360))));
  });

  it('shows nothing and leaves no unhandled rejection when a link cannot be opened', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openURL.mockRejectedValue(new Error('No app can open this link'));
      const { view } = renderLocalized(<MoreAppsScreen />);
      const before = JSON.stringify(view.toJSON());
      fireEvent.press(screen.getAllByRole('link')[2]);
      expect(openURL).toHaveBeenCalledTimes(1);
      // Node reports an unhandled rejection once the microtasks have run; give it two turns.
      await new Promise(resolve => setImmediate(resolve));
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(JSON.stringify(view.toJSON())).toBe(before);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('stops at load, naming the file, when a configured picture is not shipped', () => {
    jest.isolateModules(() => {
      const real = jest.requireActual('#/config/publisher').publisher;
      jest.doMock('#/config/publisher', () => ({
        publisher: {
          ...real,
          moreApps: real.moreApps.map((entry: object, i: number) =>
            i === 1 ? { ...entry, picture: 'app-missing.jpg' } : entry,
          ),
        },
      }));
      expect(() => require('./MoreAppsScreen')).toThrow('app-missing.jpg');
    });
  });
});
