import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { publisher } from '../../../config/publisher';
import { storeLink } from '../../../config/publisherConfig';
import { renderLocalized } from '../../../test/localization';
import { MoreAppsScreen } from './MoreAppsScreen';

// The size of the window the app started in; the tiles must never ask the window again.
jest.mock('../../../app/windowSize', () => ({ WINDOW_WIDTH: 400, WINDOW_HEIGHT: 800 }));

const openURL = Linking.openURL as jest.Mock;
const label = (caption: string) => caption.replace(/\n/g, ' ');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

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

  it('lays the tiles out in rows of 2, 2 and 1, pictures sized from the start-up window, above the banner', () => {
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
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(5);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toEqual(
        expect.objectContaining({ width: 0.422 * 400, height: 0.222 * 800, borderRadius: 20 }),
      );
      expect(picture.props.resizeMode).toBe('stretch');
    }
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
      const real = jest.requireActual('../../../config/publisher').publisher;
      jest.doMock('../../../config/publisher', () => ({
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
