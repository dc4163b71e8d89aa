/*
 * Draws the three modal frames in a fresh store and checks what opens, closes and stays. The
 * frames differ in who decides that they are gone: the sheet hides itself on a close, while the
 * prompt and the full-screen frame stay until the caller turns `show` off. Since `onClose` is a
 * mock that changes no prop, whatever is on the screen after a close is the frame's own doing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { BottomSheet } from './BottomSheet';
import { FullScreenModal } from './FullScreenModal';
import { PromptModal } from './PromptModal';
import { renderInStore } from './testing/renderInStore';

/**
 * Calls the Modal's `onRequestClose`, which Android triggers for its back button. The query throws
 * unless exactly one Modal is in the tree, so a test using this draws a single frame.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('BottomSheet', () => {
  // Builds the element only; passing it to `rerender` keeps the mounted sheet and its state, which
  // the reopening test relies on.
  const sheet = (show: boolean, onClose: jest.Mock) => (
    <BottomSheet show={show} onClose={onClose} title="انتخاب بازار">
      <Text>ردیف</Text>
    </BottomSheet>
  );

  it('shows its title and content while shown, and nothing otherwise', () => {
    const { rerender } = renderInStore(sheet(false, jest.fn()));
    expect(screen.queryByText('ردیف')).toBeNull();
    rerender(sheet(true, jest.fn()));
    expect(screen.getByText('انتخاب بازار')).toBeOnTheScreen();
    expect(screen.getByText('ردیف')).toBeOnTheScreen();
  });

  // The closing actions are functions because their queries can find something only after the test
  // has drawn the sheet.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'))],
    ['its drop button, which says "close"', () => fireEvent.press(screen.getByRole('button', { name: strings.close }))],
    ['the system back button', pressBack],
  ])('closes at once on %s, stays closed while show stays set, and opens when show turns off and on', (_, close) => {
    const onClose = jest.fn();
    const { rerender } = renderInStore(sheet(true, onClose));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ردیف')).toBeNull();
    // `show` is still true here, so a sheet that merely followed its prop would come back.
    rerender(sheet(true, onClose));
    expect(screen.queryByText('ردیف')).toBeNull();
    // Turning `show` off first is what lets the following true count as a new opening.
    rerender(sheet(false, onClose));
    rerender(sheet(true, onClose));
    expect(screen.getByText('ردیف')).toBeOnTheScreen();
  });

  it('stays open on a tap inside its box', () => {
    const onClose = jest.fn();
    renderInStore(sheet(true, onClose));
    // A press looks for a handler on the text and then on its ancestors, so it would reach a
    // backdrop handler placed around the box if nothing stopped it on the way.
    fireEvent.press(screen.getByText('ردیف'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('ردیف')).toBeOnTheScreen();
  });
});

describe('PromptModal', () => {
  const prompt = (show: boolean, onClose: jest.Mock) => (
    <PromptModal show={show} onClose={onClose}>
      <Text>آیا اطمینان دارید؟</Text>
    </PromptModal>
  );

  it('follows show directly', () => {
    const onClose = jest.fn();
    const { rerender } = renderInStore(prompt(true, onClose));
    expect(screen.getByText('آیا اطمینان دارید؟')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('prompt_modal_backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unlike the sheet, the prompt is still there after its close call, and goes only with the
    // `show` change below.
    expect(screen.getByText('آیا اطمینان دارید؟')).toBeOnTheScreen();
    rerender(prompt(false, onClose));
    expect(screen.queryByText('آیا اطمینان دارید؟')).toBeNull();
  });

  it('closes from the back button but not from a tap inside its box', () => {
    const onClose = jest.fn();
    renderInStore(prompt(true, onClose));
    fireEvent.press(screen.getByText('آیا اطمینان دارید؟'));
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenModal', () => {
  // `show` defaults to true, so a test names it only when it wants the frame hidden.
  const full = (props: { show?: boolean; isForced?: boolean; onClose: jest.Mock }) => (
    <FullScreenModal show={props.show ?? true} onClose={props.onClose} isForced={props.isForced} title="بازار">
      <Text>فهرست</Text>
    </FullScreenModal>
  );

  it('shows its title, content and a captioned close button that calls onClose', () => {
    const onClose = jest.fn();
    renderInStore(full({ onClose }));
    expect(screen.getByText('بازار')).toBeOnTheScreen();
    expect(screen.getByText('فهرست')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(strings.close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is drawn on the background colour of the theme in force', () => {
    // The light theme is named because renderInStore falls back to dark.
    renderInStore(full({ onClose: jest.fn() }), 'light');
    expect(screen.getByTestId('full_screen_modal_content')).toHaveStyle({ backgroundColor: colors_light.background });
  });

  it('draws nothing while not shown', () => {
    renderInStore(full({ show: false, onClose: jest.fn() }));
    expect(screen.queryByText('فهرست')).toBeNull();
  });

  it('hides only the close button when forced: the back button and the backdrop still call onClose', () => {
    const onClose = jest.fn();
    renderInStore(full({ isForced: true, onClose }));
    expect(screen.queryByTestId('full_screen_modal_close_button')).toBeNull();
    pressBack();
    fireEvent.press(screen.getByTestId('full_screen_modal_backdrop'));
    // One call from each way out; the frame stays drawn in between, as the mock leaves `show`
    // true.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('فهرست')).toBeOnTheScreen();
  });

  it('stays open on a tap inside its box', () => {
    const onClose = jest.fn();
    renderInStore(full({ onClose }));
    fireEvent.press(screen.getByText('فهرست'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The bottom inset is 34 in both rows, so the top inset alone decides: 47 is above the limit of
  // 20 in hasNotch, and 20 is not.
  it.each([
    ['reaches under the home indicator on a notched phone', 47, true],
    ['keeps its own margins elsewhere', 20, false],
  ])('%s', (_, top, notched) => {
    // `initialMetrics` gives the insets on the first draw, with no wait for a native measurement.
    renderInStore(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom: 34, left: 0, right: 0 } }}>
        {full({ onClose: jest.fn() })}
      </SafeAreaProvider>,
    );
    const content = screen.getByTestId('full_screen_modal_content');
    if (notched) expect(content).toHaveStyle({ marginBottom: -20, paddingBottom: 20 });
    else expect(content).not.toHaveStyle({ marginBottom: -20 });
  });
});
