/*
 * Checks the guide screen by firing the web view's events and calling its link decision directly,
 * so no page has to load. Together the tests cover the overlay, the accessible name, the failure
 * text and where a link may go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStore } from '../../components/testing/renderInStore';
import { siteOrigin } from '../../config';
import { strings } from '../../texts/strings';
import { GuideScreen } from './GuideScreen';

const navigation = { goBack: jest.fn() };
const show = () => renderInStore(<GuideScreen navigation={navigation as never} route={{ key: 'g', name: 'guide' } as never} />);
const page = () => screen.getByTestId('guide_page');

describe('GuideScreen', () => {
  it('loads the help page under the overlay, which goes when the page has loaded', () => {
    show();
    expect(page().props.source).toEqual({ uri: siteOrigin + '/help' });
    expect(screen.getByTestId('waiting_overlay')).toBeOnTheScreen();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
  });

  it('names the frame by the screen title, not by its address', () => {
    show();
    expect(page()).toHaveAccessibleName(strings.guide);
  });

  it('says there is nothing to show when the page fails, under the toolbar', () => {
    show();
    // No loadEnd is fired here, so the overlay has to go through the error path alone.
    fireEvent(page(), 'error');
    expect(screen.queryByTestId('waiting_overlay')).toBeNull();
    expect(screen.getByText(strings.emptyInformation)).toBeOnTheScreen();
    expect(screen.getByText(strings.guide)).toBeOnTheScreen();
  });

  // The columns are the case, the address, whether the frame may load it and how often the system
  // opener is called. The look-alike begins with the site's origin as text, so a plain prefix
  // comparison would wrongly accept it.
  it.each([
    ['a page of the site', siteOrigin + '/help/fees', true, 0],
    ['a page elsewhere goes to the browser', 'https://news.example/a', false, 1],
    ['a look-alike host neither stays nor opens', siteOrigin + '.evil.example/', false, 0],
    ['a script link goes nowhere', 'javascript:alert(1)', false, 0],
  ])('%s', (_, url, stays, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on the same method can return the existing spy with its earlier calls, so the
    // count is reset for each row.
    open.mockClear();
    show();
    const decide = page().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url })).toBe(stays);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
