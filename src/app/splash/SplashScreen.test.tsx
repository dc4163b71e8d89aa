/*
 * Runs the real splash screen in a real stack navigator against a local server, with simple
 * screens in place of those it moves to. Each test sets the server's answers and the stored token,
 * opens the splash, and ends the animation by hand. It then reads which route took the splash's
 * place and which requests were made. A move needs both the checks and the animation to have
 * ended, so many tests hold one of them back while the other completes. The store, the server and
 * the navigation reference are shared by all tests.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { serveApiLocally } from '../../api/testing/localServer';
import { appthemeState } from '../../state/appthemeState';
import { marketsState, selectedMarketState } from '../../state/marketAtoms';
import { placeholderMarket } from '../../state/placeholderMarket';
import { userTokenState } from '../../state/profileAtoms';
import { errorMessageState } from '../../state/statusAtoms';
import { appStore } from '../../state/store';
import { clearAccount, getAccount, saveAccount } from '../../storage/deviceStorage';
import { installResponseInterceptor } from '../interceptor';
import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { bindSessionToStore } from '../sessionBindings';
import { SplashScreen } from './SplashScreen';
import { answerFrom, signedInAnswers, type Answer, type FakeExchange } from './testing/fakeExchange';
import { profile } from './testing/fixtures';

// `jest.mock` is lifted above the imports, so the in-memory store has to be fetched inside the
// factory with `requireActual`.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/testing/memorySecureStore').memorySecureStore());
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() },
}));

// The signed-in screens are in at once unless a test holds them back.
let mockScreensIn: Promise<void> = Promise.resolve();
// The inner function reads the variable when it is called, not when the mock is made, so a test
// can put in its own promise. The `mock` prefix is what lets a lifted factory refer to an outer
// variable.
jest.mock('../navigation/signedInScreens', () => ({ loadSignedInScreens: () => mockScreensIn }));

/** Holds the signed-in screens back; the returned function lets them in. */
function holdSignedInScreens(): () => void {
  // The promise's executor runs at once, so `arrive` is already the real resolver when it is
  // returned; this first value only satisfies the type checker.
  let arrive = () => undefined as void;
  mockScreensIn = new Promise((done) => (arrive = done));
  return arrive;
}

const Stack = createStackNavigator<RootStackParamList>();

// Stand-ins for the screens the splash moves to; each shows the parameters it was opened with.
function Main({ route }: StackScreenProps<RootStackParamList, 'main'>) {
  return <Text testID="main_screen">{route.params?.screen}</Text>;
}
/**
 * `String` makes a missing page show as the text "undefined" instead of nothing.
 */
function Login({ route }: StackScreenProps<RootStackParamList, 'login'>) {
  return <Text testID="login_screen">{String(route.params?.page)}</Text>;
}
function Confirmation({ route }: StackScreenProps<RootStackParamList, 'confirmation'>) {
  return <Text testID="confirmation_screen">{route.params.type}</Text>;
}

function openSplash(page?: string) {
  return render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={SplashScreen} initialParams={page === undefined ? undefined : { page }} />
          <Stack.Screen name="login" component={Login} />
          <Stack.Screen name="confirmation" component={Confirmation} />
          <Stack.Screen name="main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The test ends the animation itself by calling the view's `onAnimationFinish` handler, so each
 * test decides whether that comes before or after the checks.
 */
const endAnimation = () => fireEvent(screen.getByTestId('splash_animation'), 'animationFinish');
/**
 * Lists the routes from the bottom of the stack up, so a replaced splash is absent while a covered
 * one is still first.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Waits 100 ms of real time inside `act`, so replies that arrive and the state updates they cause
 * are handled before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const server = serveApiLocally({ overNode: true });

beforeAll(() => {
  installResponseInterceptor();
  bindSessionToStore();
});

// The store and the stored account outlive a test, so each one starts signed out, in the light
// theme and with no markets. A test that holds the signed-in screens back must do so after this
// reset and before it opens the splash.
beforeEach(async () => {
  mockScreensIn = Promise.resolve();
  await clearAccount();
  appStore.set(userTokenState, null);
  appStore.set(appthemeState, 'light');
  appStore.set(marketsState, {});
  appStore.set(selectedMarketState, placeholderMarket);
  appStore.set(errorMessageState, null);
});

/**
 * Must run before `openSplash`, which starts the session check. `change` is spread last, so its
 * answer for a path replaces the signed-in one and the other paths keep theirs.
 */
async function signedInWith(change: Record<string, Answer> = {}): Promise<FakeExchange> {
  await saveAccount('stored-token');
  return answerFrom(server, { ...signedInAnswers(), ...change });
}

/**
 * Waits for the screen that replaced the splash, and for the splash's card to leave: the stack's card
 * transition then has ended inside this test.
 */
async function arrivedAt(testId: string) {
  const shown = await screen.findByTestId(testId);
  await waitFor(() => expect(screen.queryByTestId('splash_screen')).toBeNull());
  return shown;
}

/** Waits until the checks have asked for `path`, and for its reply to be handled. */
async function untilAsked(exchange: FakeExchange, path: string) {
  await waitFor(() => expect(exchange.asked()).toContain(path));
  await settle();
}

describe('the splash', () => {
  it('draws the version for this platform and the animation, in the light theme', async () => {
    answerFrom(server, {});
    // The store says dark, so the white background below shows that the splash ignores the chosen
    // theme.
    appStore.set(appthemeState, 'dark');
    openSplash();
    expect(screen.getByTestId('splash_version')).toHaveTextContent('Version 1.0.10');
    expect(screen.getByTestId('splash_screen')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('splash_animation').props).toMatchObject({
      loop: false,
      colorFilters: [{ keypath: 'typography', color: '#000000' }],
    });
    await settle();
  });

  it('without a stored token opens the login screen after the animation, passing its page on', async () => {
    const exchange = answerFrom(server, {});
    openSplash('trade');
    await settle();
    // The checks have had time to end here, so only the animation is still keeping the splash in
    // place.
    expect(routeNames()).toEqual(['splash']);
    endAnimation();
    expect(await arrivedAt('login_screen')).toHaveTextContent('trade');
    // A single entry means the splash was replaced, not covered, so there is no way back to it.
    expect(routeNames()).toEqual(['login']);
    expect(exchange.asked()).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['the home tab', undefined, 'home'],
    ['the trade tab when opened with a page', 'trade', 'trade'],
  ])('with a signed-in session loads the data and opens %s', async (_, page, tab) => {
    const exchange = await signedInWith();
    openSplash(page);
    endAnimation();
    expect(await arrivedAt('main_screen')).toHaveTextContent(tab);
    expect(routeNames()).toEqual(['main']);
    expect(exchange.asked().slice(0, 2)).toEqual(['/auth/two-step/show', '/v1/account/profile']);
    // The two checks plus the eight requests of the initial load make ten.
    expect(exchange.asked()).toHaveLength(10);
    // The token was only put in storage, so finding it in the header shows that the start copied
    // it to the store and the binding passed it on.
    expect(server.received.at(-1)?.headers.authorization).toBe('Bearer stored-token');
    expect(Object.keys(appStore.get(marketsState))).toHaveLength(3);
    expect(appStore.get(appthemeState)).toBe('dark');
  });

  it('waits for the animation when the checks end first', async () => {
    const exchange = await signedInWith();
    openSplash();
    // This path belongs to the initial load, so having been asked for it means both checks have
    // passed and the load is under way.
    await untilAsked(exchange, '/v1/account/tickets/unseen-count');
    expect(routeNames()).toEqual(['splash']);
    endAnimation();
    expect(await arrivedAt('main_screen')).toBeOnTheScreen();
  });

  it('moves as soon as the checks end when the animation ended first', async () => {
    const exchange = await signedInWith();
    // Held before the splash opens, so the checks cannot get past the profile until `release`.
    exchange.hold(['/v1/account/profile']);
    openSplash();
    endAnimation();
    await untilAsked(exchange, '/v1/account/profile');
    expect(routeNames()).toEqual(['splash']);
    exchange.release();
    expect(await arrivedAt('main_screen')).toBeOnTheScreen();
  });

  it('holds a signed-in start on the splash until the signed-in screens are in', async () => {
    const letIn = holdSignedInScreens();
    const exchange = await signedInWith();
    openSplash();
    endAnimation();
    await untilAsked(exchange, '/v1/account/tickets/unseen-count');
    await settle();
    expect(routeNames()).toEqual(['splash']);
    letIn();
    expect(await arrivedAt('main_screen')).toBeOnTheScreen();
  });

  it('opens the login screen without waiting for the signed-in screens', async () => {
    // The returned function is dropped, so the screens stay out for the whole test; reaching the
    // login screen proves that it did not wait for them.
    holdSignedInScreens();
    answerFrom(server, {});
    openSplash();
    endAnimation();
    expect(await arrivedAt('login_screen')).toBeOnTheScreen();
  });

  it('moves on once it is back in front when a screen opened over it while the checks ran', async () => {
    const exchange = await signedInWith();
    exchange.hold(['/v1/account/profile']);
    openSplash();
    endAnimation();
    await untilAsked(exchange, '/v1/account/profile');
    act(() => navigationRef.dispatch(StackActions.push('confirmation', { type: 'login' })));
    await screen.findByTestId('confirmation_screen');
    exchange.release();
    await untilAsked(exchange, '/v1/account/tickets/unseen-count');
    // Both the checks and the animation are over, yet the splash stays put beneath the other
    // screen. Replacing it now would disturb a stack whose front belongs to someone else.
    expect(routeNames()).toEqual(['splash', 'confirmation']);
    act(() => navigationRef.goBack());
    expect(await arrivedAt('main_screen')).toBeOnTheScreen();
    // The move that was put off happens on return and leaves no trace of the splash or of the
    // screen that covered it.
    expect(routeNames()).toEqual(['main']);
  });

  it('opens the login screen when the second step is not confirmed', async () => {
    // The request itself succeeds here; it is the `false` status inside the reply that sends the
    // user to log in.
    const exchange = await signedInWith({ '/auth/two-step/show': [200, { result: { two_step: { status: false, type: 'sms' } } }] });
    openSplash();
    endAnimation();
    expect(await arrivedAt('login_screen')).toBeOnTheScreen();
    // The profile is not asked for once the second step is found unconfirmed.
    expect(exchange.asked()).toEqual(['/auth/two-step/show']);
  });

  it('opens the login screen when the two-step check fails', async () => {
    await signedInWith({ '/auth/two-step/show': [500, { message: 'down' }] });
    openSplash();
    endAnimation();
    expect(await arrivedAt('login_screen')).toBeOnTheScreen();
    expect(appStore.get(errorMessageState)).toEqual(['down']);
  });

  it('opens the main tabs without the initial load when the profile fails with 500', async () => {
    const exchange = await signedInWith({ '/v1/account/profile': [500, { message: 'down' }] });
    openSplash();
    endAnimation();
    expect(await arrivedAt('main_screen')).toHaveTextContent('home');
    // Just the two checks: a failed profile skips the eight initial requests but still opens the
    // main tabs.
    expect(exchange.asked()).toEqual(['/auth/two-step/show', '/v1/account/profile']);
    expect(appStore.get(marketsState)).toEqual({});
  });

  it('opens the login screen and keeps the token when one of the eight initial requests fails', async () => {
    // Both checks pass here and the failure comes later, in the initial load, which leads to the
    // login screen and not to the main tabs.
    await signedInWith({ '/v1/currencies': [503, { message: 'down' }] });
    openSplash();
    endAnimation();
    expect(await arrivedAt('login_screen')).toBeOnTheScreen();
    expect(await getAccount()).toBe('stored-token');
    // The markets request had a good answer, but one failed request keeps the whole load from
    // being written.
    expect(appStore.get(marketsState)).toEqual({});
  });

  it('leaves the theme choice alone when the profile carries no theme', async () => {
    // Differs from the "light" set before each test, so finding it unchanged rules out a reset as
    // well as a write from the profile.
    appStore.set(appthemeState, 'auto');
    const exchange = await signedInWith({ '/v1/account/profile': [200, { result: profile() }] });
    openSplash();
    await untilAsked(exchange, '/v1/account/tickets/unseen-count');
    endAnimation();
    await arrivedAt('main_screen');
    // Shows that the load did write its data, so the untouched theme is not simply the result of a
    // failed load.
    expect(Object.keys(appStore.get(marketsState))).toHaveLength(3);
    expect(appStore.get(appthemeState)).toBe('auto');
  });

  it.each<[string, Record<string, Answer>, string, string]>([
    ['a 401 on the profile (signed out by the interceptor)', { '/v1/account/profile': [401, { message: 'expired' }] }, 'login', 'login_screen'],
    [
      'a 403 for an unconfirmed sign-up',
      { '/auth/two-step/show': [403, { code: 1204, message: 'unconfirmed' }] },
      'confirmation',
      'confirmation_screen',
    ],
  ])('stays where the interceptor moved the stack after %s', async (_, change, route, testId) => {
    await signedInWith(change);
    openSplash('trade');
    // Ready to move the moment the checks end: only the check that the splash is still in front stops it.
    endAnimation();
    expect(await arrivedAt(testId)).toBeOnTheScreen();
    // Gives a late move by the splash time to happen; without this wait the route check could pass
    // too early.
    await settle();
    expect(routeNames()).toEqual([route]);
    expect(screen.queryByTestId('main_screen')).toBeNull();
  });
});
