/*
 * Checks that the unseen dots on the bell and the account tab follow the records on the server,
 * and that public announcements open from their own link. The main test reads private
 * announcements one by one, goes back to the account screen after each round to look at both dots,
 * and then has the exchange send a new one. The dots must depend on all records, including those
 * on a page the list has not loaded yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { back, openAccount, steer } from './accountFlows';
import { browserTestBed } from './flows';
import { screenshot } from './screenshots';
import { banner } from './walletFlows';

/** Opens one private announcement and closes its sheet again. */
async function read(page: Page, id: number): Promise<void> {
  await page.getByTestId(`notification_${id}`).click();
  await page.getByTestId('announcement_sheet').waitFor();
  // The row's dot has to go while the sheet is still open, so opening a record is what marks it as
  // seen, not closing it.
  await page.getByTestId(`notification_${id}_dot`).waitFor({ state: 'detached' });
  await page.getByTestId('full_screen_modal_close_button').click();
  await page.getByTestId('announcement_sheet').waitFor({ state: 'detached' });
}

describe('notifications and announcements against the local exchange', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('the dots stay while a later page holds an unseen record, go once it is read, and a push brings them back', async () => {
    const { page, context, guard } = await openAccount(bed);
    await page.getByTestId('account_bell_dot').waitFor();
    await page.getByTestId('account_bell').click();
    await page.getByTestId('notification_1').waitFor();
    await screenshot(page, 'notifications-list');
    // Each sheet has to be closed before the next row can be clicked, so the records are read
    // strictly in turn.
    for (const id of [1, 2, 3]) await read(page, id);
    await back(page);
    await page.getByTestId('account_header').waitFor();
    // Records 1 to 3 are read but 15 is still unseen, so both dots remain. `count` does not wait,
    // which is why the account header is awaited first.
    assert.equal(await page.getByTestId('account_bell_dot').count(), 1);
    assert.equal(await page.getByTestId('tab_unseen_dot').count(), 1);

    await page.getByTestId('account_bell').click();
    // Row 15 is not there until the list has loaded further. Scrolling to row 10 first brings the
    // list's end near and sets off that load.
    await page.getByTestId('notification_10').scrollIntoViewIfNeeded();
    await page.getByTestId('notification_15').scrollIntoViewIfNeeded();
    await read(page, 15);
    await back(page);
    await page.getByTestId('account_header').waitFor();
    // Record 15 was the last unseen one, so both dots must be gone now.
    assert.equal(await page.getByTestId('account_bell_dot').count(), 0);
    assert.equal(await page.getByTestId('tab_unseen_dot').count(), 0);

    // The test stays on the account screen without reloading, so the banner and both dots can only
    // come from the push.
    assert.equal(await steer(bed, '/__test/announcement', { mobile_number: bed.exchange.demoMobile, title: 'اعلان تازه', message: 'پیام تازه' }), 200);
    await banner(page, 'success').getByText('اعلان تازه').waitFor();
    await page.getByTestId('account_bell_dot').waitFor();
    await page.getByTestId('tab_unseen_dot').waitFor();
    guard.check();
    await context.close();
  });

  it('the announcements link lists the public ones', async () => {
    // Opens the path directly and does no login of its own, unlike the test above, which goes
    // through the account screen.
    const { page, context, guard } = await bed.open('/announcements');
    await page.getByTestId('announcement_101').waitFor();
    await page.getByTestId('announcement_102').waitFor();
    await page.getByTestId('announcement_101').click();
    await page.getByTestId('announcement_view_info').waitFor();
    await screenshot(page, 'announcements-sheet');
    guard.check();
    await context.close();
  });
});
