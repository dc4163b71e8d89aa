/*
 * Follows banners from the moment a message atom is set until it is null again, using fake timers
 * to hit exact milliseconds. The root copy reports errors and warnings to the server and announces
 * texts, while a copy with `reportToServer` false has test ids ending in `_modal` and does not
 * report. Both copies read the same atoms, so clearing a message removes it from both. Logging and
 * announcing are mocked so that their calls can be counted.
 */
import { act, screen } from '@testing-library/react-native';

import { errorMessageState, successMessageState, warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { announce } from '../platform/announce';
import { logToServer } from '../utils/logToServer';
import { MessageBanners } from './MessageBanners';
import { renderInStore } from './testing/renderInStore';

// Jest hoists these calls above the imports, so the banners load with the mocks in place.
jest.mock('../utils/logToServer', () => ({ logToServer: jest.fn() }));
jest.mock('../platform/announce', () => ({ announce: jest.fn() }));

// Fake timers have to be installed before a render schedules anything. The two mocks are shared by
// the whole module, so calls left from one test would spoil the next one's counts.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logToServer).mockClear();
  jest.mocked(announce).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changed by a firing timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Climbs from the text's parent and returns the first opacity it meets, so the nearest ancestor
 * that sets one decides. It throws when none does, so a banner drawn without a fade fails the test
 * instead of passing with a default.
 */
function opacityOf(testID: string): number {
  // The text sits in the animated box; its opacity is the fade.
  let node = screen.getByTestId(testID).parent;
  while (node !== null) {
    // A style may be a single object or nested arrays with empty entries. Flattening and merging
    // in order lets later entries win, as React Native itself resolves them.
    const style = [node.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {}) as { opacity?: number };
    if (style.opacity !== undefined) return style.opacity;
    node = node.parent;
  }
  throw new Error('no opacity found');
}

describe('MessageBanners at the root', () => {
  it('fades in over 1000 ms, stays 1500 ms more, reports an error and then clears it', () => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(errorMessageState, 'خطای سرور'));
    expect(screen.getByTestId('error_message_text')).toHaveTextContent('خطای سرور');
    // No time has passed yet, so the fade stands at its start.
    expect(opacityOf('error_message_text')).toBe(0);
    // 1000 ms of fade and 1500 ms of stay make 2500, so 2499 is the last millisecond at which the
    // banner must still be up and unreported.
    advance(2499);
    expect(screen.getByTestId('error_message_text')).toBeOnTheScreen();
    expect(logToServer).not.toHaveBeenCalled();
    advance(1);
    expect(logToServer).toHaveBeenCalledWith('خطای سرور');
    expect(store.get(errorMessageState)).toBeNull();
    expect(screen.queryByTestId('error_message_text')).toBeNull();
  });

  it('draws one line per element, an empty element as the general error text', () => {
    const { store } = renderInStore(<MessageBanners />);
    // The empty string and the null each become the general error text, so four elements give four
    // lines and none is dropped.
    act(() => store.set(errorMessageState, ['ایمیل تکراری است', '', null, 'شماره نادرست است']));
    const text = screen.getByTestId('error_message_text');
    // One line per element: the text is the lines joined by line breaks.
    expect(text.props.children).toBe(['ایمیل تکراری است', strings.error500, strings.error500, 'شماره نادرست است'].join('\n'));
    expect(text).toHaveStyle({ textAlign: 'right', color: '#ffffff' });
  });

  // An empty list differs from a list holding an empty element: the first shows no banner, while
  // the second still draws a line.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('shows no error banner for %s', (_, value) => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(errorMessageState, value));
    expect(screen.queryByTestId('error_message_text')).toBeNull();
  });

  // At 1800 ms the fade is over, so the second text gets a fresh 1500 ms and clears at 3300. At
  // 400 ms the fade has 600 ms left, and 600 + 1500 gives 2100.
  it.each([
    ['late in the first one\'s stay', 1800, 1500],
    ['while the first one still fades in', 400, 2100],
  ])('gives a second text written %s its full time, without a new fade', (_, secondAt, secondStays) => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(warningMessageState, 'اول'));
    advance(secondAt);
    act(() => store.set(warningMessageState, 'دوم'));
    expect(screen.getByTestId('warning_message_text')).toHaveTextContent('دوم');
    advance(secondStays - 1);
    expect(screen.getByTestId('warning_message_text')).toHaveTextContent('دوم');
    // The first text was replaced before its time ran out, so it is never reported; only the text
    // on display at the end is.
    expect(logToServer).not.toHaveBeenCalled();
    advance(1);
    expect(logToServer).toHaveBeenCalledWith('دوم');
    expect(store.get(warningMessageState)).toBeNull();
  });

  it('tells screen readers each text: a live alert, spoken once from the root even while a modal shows its copy', () => {
    const { store } = renderInStore(
      <>
        <MessageBanners />
        <MessageBanners reportToServer={false} />
      </>,
    );
    act(() => store.set(errorMessageState, ['ایمیل تکراری است', 'شماره نادرست است']));
    const alerts = screen.getAllByRole('alert');
    // Both copies render an alert, yet the text is announced once, because the modal copy stays
    // silent.
    expect(alerts).toHaveLength(2);
    for (const alert of alerts) expect(alert).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('ایمیل تکراری است\nشماره نادرست است');
    act(() => store.set(errorMessageState, 'خطای دیگر'));
    // A text that replaces one still on display is announced as well, without waiting for the
    // first to clear.
    expect(announce).toHaveBeenLastCalledWith('خطای دیگر');
  });

  it('clears a success banner without reporting it, and fades in again when set once more', () => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(successMessageState, ['ثبت شد', 'سفارش شما ثبت شد']));
    expect(screen.getByTestId('success_message_text').props.children).toBe('ثبت شد\nسفارش شما ثبت شد');
    advance(2500);
    expect(store.get(successMessageState)).toBeNull();
    expect(logToServer).not.toHaveBeenCalled();
    act(() => store.set(successMessageState, 'دوباره'));
    // The atom went back to null in between, so the new text starts a fade from 0, unlike a text
    // that replaces one still showing.
    expect(opacityOf('success_message_text')).toBe(0);
  });

  it('keeps all three banners apart', () => {
    const { store } = renderInStore(<MessageBanners />);
    // All three are set in one `act`, so they must be able to stand on screen together.
    act(() => {
      store.set(errorMessageState, 'خطا');
      store.set(successMessageState, 'موفق');
      store.set(warningMessageState, 'هشدار');
    });
    expect(screen.getByTestId('error_message_text')).toHaveTextContent('خطا');
    expect(screen.getByTestId('success_message_text')).toHaveTextContent('موفق');
    expect(screen.getByTestId('warning_message_text')).toHaveTextContent('هشدار');
  });
});

describe('MessageBanners in a modal', () => {
  it('shows an empty error as it is, centred, and clears it without reporting', () => {
    const { store } = renderInStore(<MessageBanners reportToServer={false} />);
    act(() => store.set(errorMessageState, ['', 'خطا']));
    // The modal copy keeps an empty element as a blank line, hence the leading line break; the
    // root copy would put the general error text there.
    expect(screen.getByTestId('error_message_text_modal').props.children).toBe('\nخطا');
    expect(screen.getByTestId('error_message_text_modal')).toHaveStyle({ textAlign: 'center' });
    advance(2500);
    expect(store.get(errorMessageState)).toBeNull();
    expect(logToServer).not.toHaveBeenCalled();
  });

  // Centring applies to the modal copy's errors, not to its success lines.
  it('leaves its success lines right-aligned', () => {
    const { store } = renderInStore(<MessageBanners reportToServer={false} />);
    act(() => store.set(successMessageState, 'موفق'));
    expect(screen.getByTestId('success_message_text_modal')).toHaveStyle({ textAlign: 'right' });
  });

  it('is cleared with the root copy by whichever timer fires first', () => {
    const { store } = renderInStore(
      <>
        <MessageBanners />
        <MessageBanners reportToServer={false} />
      </>,
    );
    act(() => store.set(warningMessageState, 'هشدار'));
    expect(screen.getByTestId('warning_message_text')).toBeOnTheScreen();
    expect(screen.getByTestId('warning_message_text_modal')).toBeOnTheScreen();
    advance(2500);
    expect(screen.queryByTestId('warning_message_text')).toBeNull();
    expect(screen.queryByTestId('warning_message_text_modal')).toBeNull();
    // Both copies are due at 2500 ms, but only the root one reports, so the shared message reaches
    // the server once.
    expect(logToServer).toHaveBeenCalledTimes(1);
  });
});
