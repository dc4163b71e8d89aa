import { act, screen } from '@testing-library/react-native';

import { errorMessageState, successMessageState, warningMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { logToServer } from '../utils/logToServer';
import { MessageBanners } from './MessageBanners';
import { renderInStore } from './testing/renderInStore';

jest.mock('../utils/logToServer', () => ({ logToServer: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logToServer).mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function opacityOf(testID: string): number {
  // The text sits in the animated box; its opacity is the fade.
  let node = screen.getByTestId(testID).parent;
  while (node !== null) {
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
    expect(opacityOf('error_message_text')).toBe(0);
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
    act(() => store.set(errorMessageState, ['ایمیل تکراری است', '', null, 'شماره نادرست است']));
    const text = screen.getByTestId('error_message_text');
    // One line per element: the text is the lines joined by line breaks.
    expect(text.props.children).toBe(['ایمیل تکراری است', strings.error500, strings.error500, 'شماره نادرست است'].join('\n'));
    expect(text).toHaveStyle({ textAlign: 'right', color: '#ffffff' });
  });

  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('shows no error banner for %s', (_, value) => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(errorMessageState, value));
    expect(screen.queryByTestId('error_message_text')).toBeNull();
  });

  it('lets a second text replace the first without a new fade and go with the running timer', () => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(warningMessageState, 'اول'));
    advance(1800);
    act(() => store.set(warningMessageState, 'دوم'));
    expect(screen.getByTestId('warning_message_text')).toHaveTextContent('دوم');
    // A new fade would push the clearing 2500 ms past the second text; it goes with the first timer.
    advance(700);
    expect(logToServer).toHaveBeenCalledWith('دوم');
    expect(store.get(warningMessageState)).toBeNull();
  });

  it('clears a success banner without reporting it, and fades in again when set once more', () => {
    const { store } = renderInStore(<MessageBanners />);
    act(() => store.set(successMessageState, ['ثبت شد', 'سفارش شما ثبت شد']));
    expect(screen.getByTestId('success_message_text').props.children).toBe('ثبت شد\nسفارش شما ثبت شد');
    advance(2500);
    expect(store.get(successMessageState)).toBeNull();
    expect(logToServer).not.toHaveBeenCalled();
    act(() => store.set(successMessageState, 'دوباره'));
    expect(opacityOf('success_message_text')).toBe(0);
  });

  it('keeps all three banners apart', () => {
    const { store } = renderInStore(<MessageBanners />);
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
    expect(screen.getByTestId('error_message_text_modal').props.children).toBe('\nخطا');
    expect(screen.getByTestId('error_message_text_modal')).toHaveStyle({ textAlign: 'center' });
    advance(2500);
    expect(store.get(errorMessageState)).toBeNull();
    expect(logToServer).not.toHaveBeenCalled();
  });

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
    expect(logToServer).toHaveBeenCalledTimes(1);
  });
});
