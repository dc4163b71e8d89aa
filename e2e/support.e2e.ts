/*
 * Takes one support ticket through its whole life on the account screens while the test plays the
 * support side through steer. What the user does goes through the page, and the ticket's id, read
 * from the exchange after it is opened, ties both sides together. Listeners set up at the start
 * gather dialogs and image requests during the whole run, so the assertions can show that the
 * hostile answer ran nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Ticket } from '../src/api/types';
import { asUser, back, menuRow, openAccount, steer } from './accountFlows';
import { browserTestBed } from './flows';
import { screenshot } from './screenshots';
import { banner } from './walletFlows';

/**
 * Each paragraph or tag tries another route: a script element, an image whose failed load runs a
 * handler, and a link with a javascript address. The window flag, the dialogs and the requests for
 * "pwned" are the traces they would leave.
 */
const hostile =
  '<p><b>پاسخ پشتیبانی</b></p><script>window.__ran = true</script>' +
  '<img src="http://127.0.0.1:1/pwned.png" onerror="window.__ran = true; alert(1)">' +
  '<p><a href="javascript:alert(1)">پیوند بد</a></p>';

describe('support tickets against the local exchange', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('a ticket is opened, answered with hostile HTML, replied to, closed and rated', async () => {
    const { page, context, guard } = await openAccount(bed);
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the answer to it, and an open dialog
    // would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const images: string[] = [];
    page.on('request', (request) => request.url().includes('pwned') && images.push(request.url()));

    await page.getByTestId(menuRow.support).click();
    await page.getByTestId('support_add_button').click();
    await page.getByTestId('ticket_category_box').click();
    await page.getByTestId('ticket_category_10').click();
    await page.getByTestId('ticket_subject').fill('برداشت انجام نشد');
    await page.getByTestId('ticket_text').fill('برداشت من هنوز نرسیده است');
    await screenshot(page, 'support-new-ticket');
    await page.getByTestId('ticket_submit').click();
    // The list is expected newest first, so index 0 is the ticket just submitted.
    const newest = (await asUser<Ticket[]>(bed, page, '/v1/account/tickets?page=1'))[0];
    await page.getByTestId(`ticket_status_${newest.id}`).getByText('منتظر پاسخ').waitFor();
    await screenshot(page, 'support-list');

    assert.equal(await steer(bed, '/__test/ticket', { mobile_number: bed.exchange.demoMobile, id: newest.id, body: hostile, assignee: { first_name: 'علی', last_name: 'رضایی' } }), 200);
    await back(page);
    // The support side's answer has to raise the unread count to 1; opening the conversation
    // clears it, as checked further down.
    await page.getByTestId('support_badge').getByText('1').waitFor();

    await page.getByTestId(menuRow.support).click();
    await page.getByTestId(`ticket_item_${newest.id}`).click();
    await page.getByText('پاسخ پشتیبانی').waitFor();
    // The bold face proves that the harmless formatting of the answer is kept, not flattened to
    // plain text.
    assert.match(await page.getByText('پاسخ پشتیبانی').evaluate((node) => getComputedStyle(node).fontFamily), /Bold/);
    await screenshot(page, 'support-conversation');
    await page.getByText('پیوند بد').click();
    // Pressing the bad link has to end in an error banner.
    await banner(page, 'error').waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran), undefined);
    assert.deepEqual([dialogs, images], [[], []]);

    await page.getByTestId('ticket_reply_input').fill('<script>alert(2)</script>');
    await page.getByTestId('ticket_reply_send').click();
    // The text is found with its tags visible, so the user's own reply is drawn literally and not
    // read as HTML.
    await page.getByText('<script>alert(2)</script>').waitFor();
    assert.equal(await page.getByTestId('ticket_reply_input').inputValue(), '');
    await back(page);
    // Two steps back: from the conversation to the ticket list, then to the account screen with
    // the badge.
    await back(page);
    await page.getByTestId('account_header').waitFor();
    assert.equal(await page.getByTestId('support_badge').count(), 0);

    assert.equal(await steer(bed, '/__test/ticket', { mobile_number: bed.exchange.demoMobile, id: newest.id, status: 'Close' }), 200);
    await page.getByTestId(menuRow.support).click();
    await page.getByTestId(`ticket_item_${newest.id}`).click();
    // The closed ticket offers a rating with face 0 chosen, and the reply bar is gone.
    await page.getByTestId('rating_face_0_chosen').waitFor();
    assert.equal(await page.getByTestId('ticket_reply_bar').count(), 0);
    await page.getByTestId('rating_face_4').click();
    await screenshot(page, 'support-rating');
    await page.getByTestId('ticket_rate_save').click();
    await page.getByTestId('ticket_rating').waitFor({ state: 'detached' });
    // The rating is read back from the exchange, so it proves what was stored and not just what
    // was pressed.
    assert.equal((await asUser<Ticket>(bed, page, `/v1/account/tickets/${newest.id}`)).user_rate, 4);
    assert.deepEqual(dialogs, []);
    guard.check();
    await context.close();
  });
});
