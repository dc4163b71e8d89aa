/*
 * Renders message bodies through the real cleaning step and HTML view, then checks what is drawn
 * and where a pressed link goes. A refused link is seen in the shared error state, an opened one
 * in the calls to Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { errorMessageState } from '../state/statusAtoms';
import { appStore } from '../state/store';
import { strings } from '../texts/strings';
import { TicketHtmlView } from './TicketHtmlView';
import { renderInStore } from './testing/renderInStore';

describe('TicketHtmlView', () => {
  // appStore outlives a single test, so an error left by the refused link would fail the next row.
  beforeEach(() => appStore.set(errorMessageState, null));

  it('draws the kept text and none of a script', () => {
    renderInStore(<TicketHtmlView body={'<p><b>پررنگ</b></p><script>globalThis.ran = true</script><img src="https://x.example/a.png">'} />);
    expect(screen.getByText('پررنگ')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://x.example/a.png' } })).toHaveLength(0);
  });

  it.each([
    ['refuses a javascript: link with the error banner', 'javascript:alert(1)', false],
    ['opens a web link through the opener', 'https://help.example/page', true],
  ])('%s', async (_, href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying twice on one method returns the same mock, whose earlier calls would be counted.
    openURL.mockClear();
    renderInStore(<TicketHtmlView body={`<p><a href="${href}">پیوند</a></p>`} />);
    fireEvent.press(screen.getByText('پیوند'));
    // The press handler does not wait for the opener, so its promise gets a turn first.
    await Promise.resolve();
    expect(openURL.mock.calls.length).toBe(opens ? 1 : 0);
    expect(appStore.get(errorMessageState)).toBe(opens ? null : strings.error422);
  });
});
