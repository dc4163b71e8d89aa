/*
 * Drives the home and account tabs as a user would, against an exchange that is reset before each
 * test. Most tests enter through `signedIn`, which signs the demo account in and records the paths
 * the page requests; the sign-up test makes a new account instead. Tests of lasting state change
 * something, wait for it to take effect, reload, and look again under the same stored session. The
 * avatar test also reads the exchange's state directly, to compare the bytes it kept with what the
 * page shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedAvatar } from '../sandbox/avatars';
import { browserTestBed, confirmCode, signInDemo, watchPage } from './flows';
import { onTab } from './homeFlows';
import { screenshot } from './screenshots';
import { banner } from './walletFlows';

/** The demo account signed in on a fresh context, on the home tab. */
/** The pixel size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, then goes from segment to segment. The loop bound
  // keeps the reads below, which reach byte `at + 8`, inside the buffer.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start-of-frame markers, the baseline and progressive kinds among them (not DHT, JPG or DAC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // After the two-byte marker come a two-byte length and one byte of sample precision, then
      // the height and, after it, the width.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Reached when the bytes end, or no longer start a marker, before a frame header is found.
  return null;
}

/**
 * `asked` is live: it starts once the login screen is shown and keeps growing while the test uses
 * the page, so a test should read it after its last step of interest.
 */
async function signedIn(bed: ReturnType<typeof browserTestBed>) {
  const opened = await bed.openLogin();
  const asked: string[] = [];
  opened.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await signInDemo(opened.page, bed.exchange);
  await opened.page.getByTestId('balance_summary').waitFor();
  return { ...opened, asked };
}

/** Reloads the page and waits for the home tab of the stored session. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('balance_summary').waitFor();
}

describe('home and account tabs', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('home shows the total, the largest balances, the ring and the fee level, and asks for no update', async () => {
    const { page, context, guard, asked } = await signedIn(bed);
    await page.getByTestId('fee_level').waitFor();
    assert.match(await page.getByTestId('balance_total').innerText(), /^[\d,]+ تومان$/);
    const rows = await page.locator('[data-testid^="balance_row_"]').count();
    assert.ok(rows > 0 && rows <= 7, `${rows} rows`);
    await page.getByTestId('balance_ring').locator('path').first().waitFor();
    assert.match(await page.getByTestId('fee_level').innerText(), /سطح \d|VIP \d/);
    // The ring sweeps in over a second.
    await page.waitForTimeout(1200);
    await screenshot(page, 'home-tab');
    assert.equal(asked.filter((path) => path === '/app/info').length, 0);
    guard.check();
    await context.close();
  });

  it('a dismissed announcement stays dismissed, and the next one offers no link for script text', async () => {
    const { page, context, guard } = await signedIn(bed);
    const section = page.getByTestId('announcement_banner');
    await section.getByText('بازار جدید').waitFor();
    await page.getByTestId('announcement_dismiss').click();
    // Dismissing takes the whole banner away; the next announcement is looked for only after the
    // reload.
    await section.waitFor({ state: 'detached' });
    await reload(page);
    await section.getByText('ساعات پشتیبانی').waitFor();
    await section.getByRole('button', { name: 'ساعات پشتیبانی' }).click();
    await page.getByTestId('announcement_sheet').waitFor();
    // A count of zero means something only because the sheet is already open; `count()` itself
    // does not wait.
    assert.equal(await page.getByTestId('announcement_view_info').count(), 0);
    await screenshot(page, 'home-announcement-detail');
    guard.check();
    await context.close();
  });

  it('a freshly signed-up account sees the first five rows grey and is told to verify', async () => {
    const { page, context } = await bed.openLogin();
    // Given no expected statuses, it treats the browser's console error for a refused request as a
    // fault too. It sees only what happens from here on.
    const check = watchPage(page);
    const mobile = '09357654321';
    await page.getByTestId('login_signup_button').click();
    await page.getByTestId('signup_mobile_input').fill(mobile);
    await page.getByTestId('signup_password_input').fill('Abcdefg1');
    await page.getByTestId('signup_repassword_input').fill('Abcdefg1');
    await page.getByTestId('signup_terms_checkbox').click();
    await page.getByTestId('signup_enter_button').click();
    await confirmCode(page, bed.exchange, mobile);
    await onTab(page, 'account');
    await page.getByTestId('account_get_full_access').waitFor();
    // Reads the first element with text inside the row, since the text may carry a colour of its
    // own that the row's style would not show.
    const colour = (index: number) => page.getByTestId(`menu_item_${index}`).getByText(/./).first().evaluate((el) => getComputedStyle(el).color);
    for (const index of [0, 1, 2, 3, 4]) assert.equal(await colour(index), 'rgb(108, 117, 125)', `row ${index}`);
    // A row outside the first five must differ, or a menu drawn entirely in grey would pass.
    assert.notEqual(await colour(6), 'rgb(108, 117, 125)');
    await page.getByTestId('menu_item_1').click();
    await banner(page, 'warning').getByText('جهت دسترسی به این بخش لطفا احراز هویت کنید').waitFor();
    assert.equal(await page.getByText('تایید دو\u200cمرحله\u200cای').count(), 0);
    await screenshot(page, 'account-unverified');
    check();
    await context.close();
  });

  it('the night theme survives a reload', async () => {
    const { page, context, guard } = await signedIn(bed);
    await onTab(page, 'account');
    // Listening starts before the press so that a quick answer is not missed, and the reload waits
    // for it because reloading could cut the save off.
    const saved = page.waitForResponse((response) => response.url().endsWith('/v1/account/profile/update-settings') && response.ok());
    await page.getByTestId('theme_dark').click();
    await saved;
    await reload(page);
    await onTab(page, 'account');
    await page.getByTestId('menu_item_0').waitFor();
    await page.waitForTimeout(500);
    // The dark palette's background under the menu rows, and the night button drawn white as the chosen one.
    assert.equal(await page.getByTestId('menu_item_0').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(33, 37, 41)');
    assert.equal(await page.getByTestId('theme_dark').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
    await screenshot(page, 'account-night');
    guard.check();
    await context.close();
  });

  it('an avatar picked through the file chooser goes up cut square at 600 × 600, is shown, and comes back after a reload', async () => {
    const { page, context, guard } = await signedIn(bed);
    await onTab(page, 'account');
    const avatar = page.getByTestId('account_avatar').locator('img');
    // Waits only for the image to be in the page, not to be visible, as its `src` is all that is
    // read.
    await avatar.waitFor({ state: 'attached' });
    const before = await avatar.getAttribute('src');
    // A wide photo, as a phone takes one.
    const photo = await page.evaluate(() => {
      // At 1500 by 1000 the picture is neither square nor small, so reaching 600 by 600 takes both
      // a cut and a reduction.
      const canvas = document.createElement('canvas');
      canvas.width = 1500;
      canvas.height = 1000;
      const drawing = canvas.getContext('2d');
      if (drawing) {
        drawing.fillStyle = '#3366cc';
        drawing.fillRect(0, 0, 1500, 1000);
      }
      // Drops the `data:image/png;base64,` prefix, leaving the part that is decoded into the
      // file's bytes.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // Both waits, for the chooser and for the upload, are set up before the step that triggers
    // them.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar_edit').click();
    const uploaded = page.waitForResponse((response) => response.url().endsWith('/v1/account/profile/upload-avatar') && response.ok());
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
    await uploaded;
    // Read before any reload, so the new picture has to appear in the running page as well.
    const picked = await avatar.getAttribute('src');
    assert.notEqual(picked, before);

    const state = bed.exchange.state();
    const stored = storedAvatar(state, String(state.accounts.byMobile(bed.exchange.demoMobile)?.profile.avatar));
    assert.ok(stored, 'the exchange kept no picture');
    assert.equal(stored.type, 'image/jpeg');
    // Measured from the stored bytes themselves, so it does not depend on what the page reports.
    assert.deepEqual(jpegSize(stored.bytes), { width: 600, height: 600 });

    await reload(page);
    await onTab(page, 'account');
    // The image must now carry exactly the bytes the exchange kept, which a picture remembered
    // from the local file would not match. The base64 text is passed as an argument because the
    // function runs in the page and cannot see the test's variables.
    await page.waitForFunction(
      (base64) => document.querySelector('[data-testid="account_avatar"] img')?.getAttribute('src') === 'data:image;base64,' + base64,
      stored.bytes.toString('base64'),
    );
    await screenshot(page, 'account-avatar');
    guard.check();
    await context.close();
  });
});
