/*
 * Checks `restartApp` with both ways of reloading mocked, so nothing really restarts and only the
 * choice between them is tested.
 */
import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('restartApp', () => {
  // Call counts are cleared before each test, since both tests assert exact counts on the same
  // mocks.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });

  it('reloads through the updates module where it can', async () => {
    jest.mocked(reloadAsync).mockResolvedValueOnce(undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  it('falls back to the bundle reload when the updates module refuses', async () => {
    jest.mocked(reloadAsync).mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    // The rejection must not reach the caller: the promise still resolves, after one bundle
    // reload.
    await expect(restartApp()).resolves.toBeUndefined();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
