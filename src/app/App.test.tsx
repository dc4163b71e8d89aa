import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onAppMount } from '../realtime/onAppMount';
import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { useAppFonts } from '../theme/fonts';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigation/navigationService';

const mockStopSocket = jest.fn();
jest.mock('../realtime/onAppMount', () => ({ onAppMount: jest.fn(() => mockStopSocket) }));
jest.mock('./foreground/useForegroundRefresh', () => ({ useForegroundRefresh: jest.fn() }));
// The splash's checks have their own tests; here it only moves on, as it does without a stored session.
jest.mock('./splash/SplashScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    SplashScreen: ({ navigation }: { navigation: { replace: (route: string) => void } }) => {
      useEffect(() => navigation.replace('login'), [navigation]);
      return null;
    },
  };
});
jest.mock('../theme/fonts', () => ({ ...jest.requireActual('../theme/fonts'), useAppFonts: jest.fn() }));
jest.mock('../platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() },
}));

// Until the container is attached (the fonts are in) there is no stack to read, and asking would complain.
const routeNames = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAppFonts).mockReturnValue(true);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('the app root', () => {
  it('draws only its background until the fonts are in, yet starts the socket at once', () => {
    jest.mocked(useAppFonts).mockReturnValue(false);
    render(<AppRoot />);
    expect(screen.getByTestId('app_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_message_text')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    expect(onAppMount).toHaveBeenCalledTimes(1);
  });

  it('starts at the splash, moves on to login, draws the banners over it and stops the socket on unmount', async () => {
    const view = render(<AppRoot />);
    await waitFor(() => expect(routeNames()).toEqual(['login']));
    act(() => appStore.set(errorMessageState, 'خطا'));
    expect(screen.getByTestId('error_message_text')).toHaveTextContent('خطا');
    view.unmount();
    expect(mockStopSocket).toHaveBeenCalledTimes(1);
    act(() => appStore.set(errorMessageState, null));
  });

  it.each([
    ['an accepted link opens its route as the only one', 'zelmarapp://trades?symbol=BTCTMN', ['trades']],
    ['a refused link starts as usual', 'zelmarapp://setting', ['login']],
  ])('%s', async (_, link, routes) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    render(<AppRoot />);
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});
