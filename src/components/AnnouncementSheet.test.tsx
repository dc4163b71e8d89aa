/*
 * Checks which announcement links may get a button, and how the sheet draws, opens its link and
 * closes. The link rule is tested directly first, then through the drawn sheet, where a refused
 * link must leave the rest of the announcement in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Announcement } from '../api/types';
import { strings } from '../texts/strings';
import { AnnouncementSheet, announcementLinkOf } from './AnnouncementSheet';
import { renderInStore } from './testing/renderInStore';

const notice: Announcement = {
  id: 7,
  title: 'ارتقای سامانه',
  message: 'سامانه ساعت ۲ بامداد به روز می‌شود',
  level: 'info',
  link: 'https://zelmar.example/news/7',
  created_at: '2023-05-20T10:00:00Z',
};

describe('announcementLinkOf', () => {
  it.each([
    ['an https link', 'https://zelmar.example/a', 'https://zelmar.example/a'],
    ['a plain http link', 'http://zelmar.example/a', 'http://zelmar.example/a'],
    ['script text that contains http', 'javascript:alert("http://x")', null],
    ['text without a link', 'بدون لینک', null],
    ['no link', undefined, null],
    ['a link that is not text', 42, null],
  ])('%s', (_, link, expected) => {
    // The cast lets undefined and 42 past the type, since a server reply may hold either.
    expect(announcementLinkOf({ ...notice, link: link as string })).toBe(expected);
  });
});

describe('AnnouncementSheet', () => {
  it('draws the title, message, date and a button that opens the link', () => {
    // Replaces the system's opener, so the press runs the app's own link code without leaving the
    // test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStore(<AnnouncementSheet show data={notice} onClose={jest.fn()} />);
    expect(screen.getByText(notice.title)).toBeOnTheScreen();
    expect(screen.getByText(notice.message)).toBeOnTheScreen();
    // 20 May 2023 is 30 Ordibehesht 1402 in the Persian calendar. The pattern leaves the time of
    // day open.
    expect(screen.getByText(/1402\/02\/30/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.viewInfo }));
    expect(open).toHaveBeenCalledWith(notice.link);
  });

  it('offers no button for a link the opener would refuse', () => {
    renderInStore(<AnnouncementSheet show data={{ ...notice, link: 'javascript:fetch("http://x")' }} onClose={jest.fn()} />);
    expect(screen.getByText(notice.title)).toBeOnTheScreen();
    expect(screen.queryByText(strings.viewInfo)).toBeNull();
  });

  // Without data the modal itself is still drawn, so the user can always close it.
  it('closes through its close button and draws nothing of a missing announcement', () => {
    const onClose = jest.fn();
    renderInStore(<AnnouncementSheet show data={null} onClose={onClose} />);
    expect(screen.queryByTestId('announcement_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('full_screen_modal_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
