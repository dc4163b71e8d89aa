/*
 * Draws the modal frame and checks where its content starts, whether it is drawn, how it closes
 * and how the banners lie over it. The inset cases go through a safe-area provider with fixed
 * measurements, and the others draw the frame directly. The banner case writes the message atoms
 * through the store that renderInStore returns, then moves fake time forward to see them cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorMessageState, warningMessageState } from '../state/statusAtoms';
import { AppModal } from './AppModal';
import { renderInStore } from './testing/renderInStore';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Initial metrics give the provider its insets at once, so the content is drawn on the first
 * render without waiting for a native measurement.
 */
function renderWithInsets(ui: ReactElement, insets: { top: number; bottom: number }) {
  return renderInStore(
    <SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, left: 0, right: 0 } }}>{ui}</SafeAreaProvider>,
  );
}

describe('AppModal', () => {
  // Each row gives a title, the insets and the expected padding. Insets of 47 and 34 count as a
  // notch and give 47; insets of 20 and 0 do not, so the padding is 0 and not 20.
  it.each([
    ['below the top inset on a notched phone, not by the bottom one', { top: 47, bottom: 34 }, 47],
    ['at the top edge on a phone without a notch', { top: 20, bottom: 0 }, 0],
  ])('starts its content %s', (_, insets, paddingTop) => {
    renderWithInsets(
      <AppModal visible onClose={jest.fn()}>
        <Text>محتوا</Text>
      </AppModal>,
      insets,
    );
    expect(screen.getByTestId('app_modal_body')).toHaveStyle({ paddingTop, backgroundColor: 'transparent' });
  });

  it('draws nothing while not visible', () => {
    renderInStore(
      <AppModal visible={false} onClose={jest.fn()}>
        <Text>محتوا</Text>
      </AppModal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('calls onClose from the system back button', () => {
    const onClose = jest.fn();
    renderInStore(<AppModal visible onClose={onClose} />);
    // The event name maps to the onRequestClose prop, which the platform calls for the back
    // button, so the handler has to be on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the banners over its content with their modal test IDs and clears them after their stay', () => {
    // Fake timers go in before the frame is drawn, so that timers started by the banners can be
    // moved by hand. The finally block puts the real ones back even when an expectation fails, or
    // later tests would inherit the fake clock.
    jest.useFakeTimers();
    try {
      const { store } = renderInStore(
        <AppModal visible onClose={jest.fn()}>
          <Text>محتوا</Text>
        </AppModal>,
      );
      act(() => {
        store.set(errorMessageState, 'خطا');
        store.set(warningMessageState, 'هشدار');
      });
      const body = within(screen.getByTestId('app_modal_body'));
      expect(body.getByTestId('error_message_text_modal')).toHaveTextContent('خطا');
      expect(body.getByTestId('warning_message_text_modal')).toHaveTextContent('هشدار');
      expect(screen.queryByTestId('error_message_text')).toBeNull();
      // Drawn later among the body's children means drawn on top.
      const layers = screen.getByTestId('app_modal_body').children.filter((child) => typeof child !== 'string');
      const contentLayer = layers.findIndex((layer) => within(layer).queryByText('محتوا') !== null);
      const bannerLayer = layers.findIndex((layer) => within(layer).queryByTestId('error_message_text_modal') !== null);
      // findIndex gives -1 when nothing matches. Without this check, missing content at -1 would
      // pass as lying under a banner at 0.
      expect(contentLayer).toBeGreaterThanOrEqual(0);
      expect(bannerLayer).toBeGreaterThan(contentLayer);
      act(() => jest.advanceTimersByTime(2600));
      // The messages must leave the store itself and not just the screen.
      expect(store.get(errorMessageState)).toBeNull();
      expect(store.get(warningMessageState)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
