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
    await shareApp();
    expect(share).toHaveBeenCalledWith({
      message: 'https://play.google.com/store/apps/details?id=com.example.niravel',
    });
    expect(SHARE_MESSAGE).toBe('https://play.google.com/store/apps/details?id=com.example.niravel');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing when the sheet is dismissed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await shareApp();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure’s message in an alert', async () => {
    share.mockRejectedValue(new Error('No app can share this'));
    await shareApp();
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });
});
