/*
 * Opens the app at each of the small phone sizes and checks that controls can be seen, fit their
 * boxes and do what they show. A test typically opens a signed-in page, prepares the exchange's
 * answer where it needs a certain one, waits for movement to stop and then measures boxes, colours
 * or scroll positions in the page. The swipe test combines two sources: recordFrames samples the
 * page on every animation frame, and swipeRight gives the moment from which those samples count.
 * The second suite has a bed of its own with a quick tick, so the order book moves while it is
 * watched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { back, menuRow, steer } from './accountFlows';
import { browserTestBed, openRoute, signUpFresh } from './flows';
import { openSettings } from './homeFlows';
import { assertApart, assertInside, assertOneLine, assertWhole, atRest, centreX, openPhone, openPhoneSignedIn, phoneSizes } from './phoneSizes';
import { screenshot } from './screenshots';
import { bestRow } from './bookRows';

/** The colour a face is drawn in, and the colour of what is behind it. */
async function faceColours(page: Page, testID: string): Promise<{ stroke: string; behind: string }> {
  return page.getByTestId(testID).evaluate((button) => {
    // Only the first path or circle inside the button is sampled, and its stroke stands for the
    // whole face.
    const stroke = getComputedStyle(button.querySelector('path, circle') as Element).stroke;
    let node: Element | null = button;
    let behind = 'rgba(0, 0, 0, 0)';
    // A computed background is not inherited, so a button without one reports transparent. The
    // loop climbs until an ancestor paints something; if none does, it ends after the root element
    // and the transparent value is returned.
    while (node && (behind === 'rgba(0, 0, 0, 0)' || behind === 'transparent')) {
      behind = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { stroke, behind };
  });
}

/** Swipes the main pager one tab to the right with a finger, and tells when the finger left the glass. */
async function swipeRight(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  // The protocol wants an empty list of points on touchEnd, so the x given with that type is not
  // used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 40);
  // Eight moves, from 60 to 200 in steps of 20, with about one 60 Hz frame between them, so the
  // pager sees a drag and not a single leap from 40 to 200.
  for (let x = 60; x <= 200; x += 20) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  // Taken just before the finger lifts and on the page's own clock, the one the recorded frames
  // use; a time from the test process would have another origin and could not be compared with
  // them.
  const lifted = await page.evaluate(() => performance.now());
  await touch('touchEnd', 200);
  return lifted;
}

// Written as text: the page runs it as it stands, without the test runner's helpers.
const recordFrames = `(() => {
  window.__frames = [];
  function frame() {
    const left = document.querySelector('[data-testid="market_screen"]')?.getBoundingClientRect().left ?? NaN;
    const selected = document.querySelector('[data-testid="tab_market"]')?.getAttribute('aria-selected') === 'true';
    window.__frames.push({ at: performance.now(), left, selected, path: location.pathname });
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})()`;

/**
 * One sample of the page per animation frame. The shape must match what recordFrames pushes, since
 * that script is plain text and the cast on its result checks nothing.
 */
interface Frame {
  at: number;
  /**
   * Left edge of the market screen in pixels, NaN while the screen is not in the page.
   * Math.abs(NaN) < 1 is false, so such a frame does not count as at rest.
   */
  left: number;
  selected: boolean;
  path: string;
}

describe('controls that do what they show, on the smallest phones', () => {
  // The sign-up test registers the same mobile number at every size, so it relies on a bed that
  // starts each test anew.
  const bed = browserTestBed({ resetEachTest: true });

  for (const size of phoneSizes) {
    it(`at ${size.name} px all five rating faces stand out from the light page and each can be chosen`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'account');
      await page.getByTestId(menuRow.support).click();
      await page.getByTestId('ticket_item_1').click();
      await page.getByTestId('rating_face_0_chosen').waitFor();
      // A face's test id gains the suffix _chosen while it is the chosen one. Face 0 is chosen
      // when the ticket opens, so it is listed under that name.
      for (const face of ['rating_face_0_chosen', 'rating_face_1', 'rating_face_2', 'rating_face_3', 'rating_face_4']) {
        const { stroke, behind } = await faceColours(page, face);
        assert.notEqual(stroke, behind, `${face} is drawn in the colour of its background`);
        await assertWhole(page, page.getByTestId(face), face);
      }
      await page.getByTestId('rating_face_3').click();
      await page.getByTestId('rating_face_3_chosen').waitFor();
      await screenshot(page, `small-support-faces-${size.name}`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the fee tooltip is drawn above the card and a press elsewhere closes it`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'home');
      await page.getByTestId('fee_tip_Maker').first().click();
      const box = page.getByTestId('fee_tip_Maker_box');
      await box.waitFor();
      await assertWhole(page, box, 'the tooltip');
      // Asks the browser what lies uppermost at the tooltip's centre. Being visible is not enough,
      // as a card painted over the tooltip would leave its box unchanged; then the element found
      // is outside the node and contains gives false.
      const onTop = await box.evaluate((node) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      });
      assert.ok(onTop, 'the tooltip is drawn under the table');
      await screenshot(page, `small-home-tooltip-${size.name}`);
      await page.mouse.click(size.width / 2, 20);
      // The tooltip has to leave the document, not merely be hidden.
      await box.waitFor({ state: 'detached' });
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px one Back leaves the chart and Back from a linked screen goes home`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'trade');
      await page.getByTestId('chart_button').click();
      await page.waitForURL(/\/chart$/);
      // Choosing a source and an interval must not add steps to the history: if either did, the
      // single goBack below would land on the chart again and not on the trade tab.
      await page.getByTestId('chart_source_2').click();
      await page.getByTestId('chart_interval_1D').click();
      await page.waitForTimeout(500);
      await page.goBack();
      await page.waitForURL(/\/main\/trade$/);
      await page.getByTestId('chart_button').click();
      await page.waitForURL(/\/chart$/);
      await page.getByTestId('chart_interval_1D').click();
      await back(page);
      await page.waitForURL(/\/main\/trade$/);

      // This loads the app afresh at the linked screen, so the app itself has opened no screen
      // beneath it, and its back button has to lead home.
      await page.goto(bed.exchange.siteOrigin + '/announcements');
      await page.getByTestId('toolbar_back_button').click();
      await page.waitForURL(/\/main\/home$/);
      await page.getByTestId('main_tab_bar').waitFor();
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the call-day strip opens with the chosen day in view`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'home');
      await openRoute(page, 'editAccount');
      await page.getByTestId('edit_phone_button').click();
      await page.getByTestId('phone_modal_main_number').fill('44556677');
      await page.getByTestId('phone_modal_area_code').fill('026');
      // A week of days, one slot each: more days than the strip holds.
      const first = Date.now() + 86_400_000;
      // Seven days starting tomorrow, each with one slot from 06:30 to 07:30 UTC whatever the hour
      // of the run. For i = 2 the slot has id 3 and lies three days from now.
      const week = Array.from({ length: 7 }, (_, i) => {
        const start = new Date(first + i * 86_400_000);
        start.setUTCHours(6, 30, 0, 0);
        return { id: i + 1, start: start.toISOString(), end: new Date(start.getTime() + 3_600_000).toISOString() };
      });
      // Has to be in place before the approve button is pressed, as that press leads to the slots.
      await bed.exchange.replyNext('/v1/call-times', week);
      await page.getByTestId('phone_modal_approve').click();
      const days = page.getByTestId('call_days');
      await page.getByTestId('call_slot_1').waitFor();
      const count = await days.getByRole('tab').count();
      // Checks the test's own premise, reckoning a day chip at 30% of the screen's width: seven
      // days make 2.1 widths, while three would make 0.9 and prove nothing about scrolling.
      assert.ok(count * size.width * 0.3 > size.width, `${count} days all fit the strip`);
      // A new strip chooses its first day, the first chip in the page's order.
      const chosen = days.getByRole('tab').first();
      await assertWhole(page, chosen, 'the chosen day');
      const [day, strip] = await Promise.all([chosen.boundingBox(), days.boundingBox()]);
      // The chip must lie between the strip's two edges, with half a pixel allowed for rounding.
      assert.ok(day && strip && day.x >= strip.x - 0.5 && day.x + day.width <= strip.x + strip.width + 0.5, 'the chosen day is off the strip');
      await screenshot(page, `small-call-days-${size.name}`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the tab bar and the address follow a swiped page as it comes to rest`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'home');
      await page.getByTestId('market_screen').waitFor({ state: 'attached' });
      // Recording starts before the swipe, so that no frame around the moment of rest is missed.
      await page.evaluate(recordFrames);
      const lifted = await swipeRight(page);
      await page.getByTestId('tab_market').and(page.locator('[aria-selected="true"]')).waitFor();
      // Keeps the recorder running after the tab is selected, so that the page's rest and the
      // change of address are among the frames too.
      await page.waitForTimeout(1500);
      const frames = (await page.evaluate('window.__frames')) as Frame[];
      const after = frames.filter((frame) => frame.at >= lifted);
      // Each find gives the first frame after the lift in which its condition holds; the three
      // moments are then compared with one another.
      const rested = after.find((frame) => Math.abs(frame.left) < 1);
      const named = after.find((frame) => frame.selected);
      const addressed = after.find((frame) => frame.path === '/main/market');
      assert.ok(rested && named && addressed, 'the swipe did not reach the market tab');
      // Only lateness is limited. With the page at rest at 5200 ms, a bar that changes at 5260
      // passes and one at 5320 fails; a change before the rest gives a negative number and passes.
      assert.ok(named.at - rested.at <= 100, `the bar named the market ${Math.round(named.at - rested.at)} ms after its page came to rest`);
      assert.ok(addressed.at - rested.at <= 100, `the address followed ${Math.round(addressed.at - rested.at)} ms after the page came to rest`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the filter panel spans the screen and its two buttons stand apart; the search text keeps clear of its icon`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'market');
      await page.getByTestId('market_search_input').fill('بیت کوین بیت کوین بیت کوین بیت کوین');
      // The icon is reached through the input's parent element, so this depends on the two sharing
      // one wrapper.
      const icon = page.getByTestId('market_search_input').locator('xpath=..').locator('svg');
      await assertApart(icon, page.getByTestId('market_search_input'), 'the magnifier and the typed text');
      const { stroke, behind } = await icon.evaluate((svg) => ({
        stroke: getComputedStyle(svg.querySelector('path, circle') as Element).stroke,
        behind: getComputedStyle(svg.parentElement as Element).backgroundColor,
      }));
      assert.notEqual(stroke, 'rgb(255, 255, 255)', `the magnifier is white on ${behind}`);

      await openRoute(page, 'myOrders');
      await page.getByTestId('filter_button').click();
      const market = page.getByTestId('filter_market_button');
      // Boxes read while the panel is still moving would give passing positions, so the measuring
      // waits for the apply button to stand still.
      await atRest(page.getByTestId('apply_filter_button'));
      const row = await market.evaluate((node) => node.parentElement?.getBoundingClientRect().width ?? 0);
      // The width is that of the button's parent, the row. On a screen 320 px wide it must be more
      // than 256; a button without a parent counts as 0 and fails.
      assert.ok(row > size.width * 0.8, `the market row is ${row} px of ${size.width}`);
      await assertApart(page.getByTestId('remove_filter_button'), page.getByTestId('apply_filter_button'), 'remove filter and apply');
      await screenshot(page, `small-filter-${size.name}`);
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the step labels sit under their markers and the area code's label keeps inside its box`, async () => {
      const { page, context, guard } = await openPhone(bed, size);
      await page.getByTestId('login_screen').waitFor();
      const mobile = '09361234567';
      await signUpFresh(page, bed.exchange, mobile);
      // Sets the e-mail's status before the authentication screen is opened. Checking for 200 here
      // makes a refused request fail at once and not as a timeout further down.
      assert.equal(await steer(bed, '/__test/review', { mobile_number: mobile, statuses: { email: 'ACCEPTED' } }), 200);
      await openRoute(page, 'authentication');
      await page.getByTestId('personal_next_button').waitFor();
      for (const index of [0, 1, 2, 3]) {
        const label = page.getByTestId(`step_label_${index}`);
        await assertWhole(page, label, `step label ${index}`);
        await assertOneLine(label, `step label ${index}`);
        // Centres are compared because a marker and its label differ in width: centres at 48.5 and
        // 50 are 1.5 px apart and pass, while 47 and 50 do not.
        const [marker, under] = [await centreX(page.getByTestId(`step_marker_${index}`)), await centreX(label)];
        assert.ok(Math.abs(marker - under) <= 2, `marker ${index} stands ${(marker - under).toFixed(1)} px off its label's centre`);
      }

      const field = page.getByTestId('area_code_input');
      // The label drawn over the box, hidden from readers (the input carries it as its name).
      const label = field.locator('xpath=following-sibling::*[1]');
      assert.equal(await label.innerText(), 'پیش شماره');
      await field.scrollIntoViewIfNeeded();
      await assertWhole(page, label, 'the resting area code label');
      await assertOneLine(label, 'the resting area code label');
      await assertInside(label, field, 'the resting area code label');
      // The message that the sign-up is done must be gone before the picture is taken, or it would
      // appear in it.
      await page.getByText('ثبت نام انجام شد').waitFor({ state: 'detached' });
      await screenshot(page, `small-personal-${size.name}`);
      // A filled field raises its label, so the checks made on the resting label are repeated in
      // the second position.
      await field.fill('021');
      await assertWhole(page, label, 'the raised area code label');
      await assertOneLine(label, 'the raised area code label');
      await assertInside(label, field, 'the raised area code label', { across: true });
      guard.check();
      await context.close();
    });

    it(`at ${size.name} px the authenticator's copy button keeps inside the key's box, beside the whole key`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'home');
      await openSettings(page);
      await page.getByRole('button', { name: 'گوگل آتنتیکیتور' }).click();
      // The widest key of 32 characters, not a random one: the box must hold any key the exchange sends.
      const key = 'MW'.repeat(16);
      // The same key goes into the secret and the URL, and the reply is set before the code is
      // typed, since that step leads to the key's screen.
      await bed.exchange.replyNext('/auth/two-step/change/check', { secret: key, qr_code_url: `otpauth://totp/demo?secret=${key}` });
      await page.getByTestId('two_step_code').fill(await bed.exchange.lastCode(bed.exchange.demoMobile));
      const secret = page.getByTestId('authenticator_secret');
      const copy = page.getByTestId('authenticator_copy');
      // First the sheet has to go and then the button has to stand still; measured earlier, the
      // boxes could belong to a layout still in motion.
      await page.getByTestId('two_step_code_sheet').waitFor({ state: 'detached' });
      await atRest(copy);
      const box = secret.locator('xpath=..');
      await assertWhole(page, copy, 'the copy button');
      await assertInside(copy, box, 'the copy button');
      await assertInside(secret, box, 'the key');
      await assertApart(secret, copy, 'the key and the copy button');
      // The text that comes back is compared with all 32 characters, so a key shortened on screen
      // would fail even if its box fits.
      assert.equal(await assertWhole(page, secret, 'the key'), key);
      await screenshot(page, `small-authenticator-${size.name}`);
      guard.check();
      await context.close();
    });
  }
});

describe('the asks side on the smallest phones while the book moves', () => {
  // The tick is shorter than the 150 ms between two samples below, which gives the book a chance
  // to change from one to the next.
  const bed = browserTestBed({ tickMs: 100 });

  for (const size of phoneSizes) {
    it(`at ${size.name} px the asks stay where the user scrolled them`, async () => {
      const { page, context, guard } = await openPhoneSignedIn(bed, size, 'trade');
      const asks = page.getByTestId('sell_book');
      await bestRow(page, 'sell').waitFor();
      // The first levels arrive over several pushes and layouts; the side must come to rest at its end.
      const openedAtEnd = await page
        .waitForFunction(() => {
          // A side that fits without scrolling is ruled out, as it would be at its end trivially.
          // With a content height of 900 and a visible height of 300 the end is at 600, so 597
          // passes and 590 does not.
          const node = document.querySelector('[data-testid="sell_book"]');
          return node !== null && node.scrollHeight > node.clientHeight && Math.abs(node.scrollTop - (node.scrollHeight - node.clientHeight)) < 5;
        }, undefined, { timeout: 3000 })
        .then(() => true, () => false);
      assert.ok(openedAtEnd, 'the asks do not open at their end, next to the last price');
      await asks.evaluate((node) => node.scrollTo({ top: 0 }));
      // Levels come and go, and the browser keeps the rows in view where they were; a side that shrinks until it
      // all fits is at its end by itself. What must not happen is a jump to the end from a place the rows allow.
      const place = () => asks.evaluate((node) => ({ top: node.scrollTop, room: node.scrollHeight - node.clientHeight }));
      let before = await place();
      for (let sample = 0; sample < 10; sample += 1) {
        await page.waitForTimeout(150);
        const now = await place();
        // A jump needs all three: now at the end, clearly away from it before, and room left for
        // the old place. From top 0 of 400 to 399 of 400 is a jump; if the room shrinks to 10 and
        // top is 10, the last condition fails and it is not.
        const jumped = now.room - now.top < 2 && before.room - before.top > 20 && now.room > before.top + 20;
        assert.ok(!jumped, `the asks snapped back to their end: ${JSON.stringify([before, now])}`);
        // Each sample is compared with the one just before it, so small shifts as rows come and go
        // do not add up to a false jump.
        before = now;
      }
      guard.check();
      await context.close();
    });
  }
});
