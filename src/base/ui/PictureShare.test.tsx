import React from 'react';
import { Alert, AppState, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Share from 'react-native-share';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { renderLocalized, text } from '#/test/localization';
import { usePictureShare } from './PictureShare';

const FILE = 'file:///cache/dua-39.png';

// React Native's test mock leaves the app's state a function; here it is the state the test says.
function appStateIs(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
const hidden = { includeHiddenElements: true } as const;

// A screen with one picture to share and a text that must stay as it was whatever becomes of the share.
function Screen() {
  const picture = usePictureShare({ bottom: 0 });
  return (
    <View>
      <Text>page text</Text>
      <TouchableOpacity
        testID="go"
        onPress={() =>
          picture.share({ fileName: 'dua-39', title: 'Istikhara' }, <Text testID="drawn">the card</Text>)
        }
      />
      {picture.notice}
      {picture.stage}
    </View>
  );
}

// The press, then the drawn view's layout, which starts the capture; then every answer comes in.
async function shareOnce() {
  fireEvent.press(screen.getByTestId('go'));
  expect(screen.getByTestId('drawn', hidden)).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('picture-view', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 450 } },
    });
  });
}

describe('a view shared as a picture on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(captureRef).mockReset().mockResolvedValue(FILE);
    jest.mocked(Share.open).mockReset().mockResolvedValue({ success: true, message: '' });
    jest.mocked(releaseCapture).mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appStateIs('active');
  });
  afterEach(() => jest.restoreAllMocks());

  it('captures the drawn view to a 1080 x 1350 PNG file, shares that one file as image/png, then removes it', async () => {
    renderLocalized(<Screen />, 'en');
    await shareOnce();
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({
      format: 'png',
      result: 'tmpfile',
      width: 1080,
      height: 1350,
    });
    expect(Share.open).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Share.open).mock.calls[0][0]).toMatchObject({
      url: FILE,
      type: 'image/png',
      failOnCancel: false,
    });
    expect(jest.mocked(Share.open).mock.calls[0][0]).not.toHaveProperty('urls');
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
    // The drawn view is gone again, and nothing is said of a share the sheet took.
    expect(screen.queryByTestId('picture-stage', hidden)).toBeNull();
    expect(screen.queryByTestId('picture-notice')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the file while the receiving app is in front, and removes it when the reader is back', async () => {
    let listener: (state: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    appStateIs('background');
    renderLocalized(<Screen />, 'en');
    await shareOnce();
    expect(releaseCapture).not.toHaveBeenCalled();
    listener('active');
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['capture', 'pictureFailed', () => jest.mocked(captureRef).mockRejectedValue(new Error('no view'))],
    ['share', 'pictureShareFailed', () => jest.mocked(Share.open).mockRejectedValue(new Error('no app'))],
  ] as const)(
    'says in the reader’s language that the %s failed, and leaves the screen as it was',
    async (stage, key, fail) => {
      fail();
      renderLocalized(<Screen />, 'ur');
      await shareOnce();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(text('ur', key));
      expect(screen.queryByTestId('picture-stage', hidden)).toBeNull();
      expect(screen.queryByTestId('picture-notice')).toBeNull();
      expect(screen.getByText('page text')).toBeTruthy();
      if (stage === 'share') {
        // The file made for the share goes at once.
        expect(releaseCapture).toHaveBeenCalledWith(FILE);
      } else {
        expect(Share.open).not.toHaveBeenCalled();
      }
    },
  );

  it('makes one picture of a press, however often the button is pressed while it is made', async () => {
    let finish: (uri: string) => void = () => {};
    jest.mocked(captureRef).mockImplementation(() => new Promise(resolve => (finish = resolve)));
    renderLocalized(<Screen />, 'en');
    await shareOnce();
    await shareOnce();
    await act(async () => finish(FILE));
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(Share.open).toHaveBeenCalledTimes(1);
  });
});
