import { Alert, Share } from 'react-native';
import { SHARE_MESSAGE, shareApp } from './shareApp';

describe('sharing the app', () => {
  let share: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the share sheet the store link and nothing else', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareApp('en');
    expect(share).toHaveBeenCalledWith({
      message: 'https://play.google.com/store/apps/details?id=com.example.niravel',
    });
    expect(SHARE_MESSAGE).toBe('https://play.google.com/store/apps/details?id=com.example.niravel');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing when the sheet is dismissed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await shareApp('en');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure’s message in an alert', async () => {
    share.mockRejectedValue(new Error('No app can share this'));
    await shareApp('de');
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });

  it.each([
    ['en', 'Sharing is not supported in this browser.'],
    ['ur', 'یہ براؤزر شیئر کرنے کی سہولت نہیں دیتا۔'],
  ] as const)('tells in %s that a browser without a share sheet cannot share', async (locale, message) => {
    share.mockRejectedValue(
      Object.assign(new Error('Share is not supported in this browser'), { name: 'NotSupportedError' }),
    );
    await shareApp(locale);
    expect(alert).toHaveBeenCalledWith(message);
  });
});
