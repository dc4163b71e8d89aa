/*
 * Checks the running app from two sides: what Chromium's accessibility tree gives a screen reader,
 * and which element holds focus after real key presses. The tests sign in or open the login
 * screen, act on the page, then compare tree nodes or focus stops with what is expected. Tree
 * states can lag behind a click, so they are mostly polled rather than read once. The second suite
 * runs one keyboard scenario over a table of sheets. Tests finish with guard.check() before
 * closing their context, so faults gathered along the way also fail them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { strings } from '../src/texts/strings';
import { menuRow } from './accountFlows';
import { axNodeOf, axNodes, backendIdsUnder, type AxNode } from './axTree';
import { browserTestBed, confirmCode, login, openSignedIn } from './flows';
import { onTab } from './homeFlows';

const tabs = ['home', 'market', 'trade', 'wallet', 'account'] as const;
const byId = (testId: string) => `[data-testid="${testId}"]`;

/** Polls the accessibility node of `testId` until `state` reads `value`; fails with what it last read. */
async function stateReaches(page: Page, testId: string, state: string, value: string): Promise<void> {
  // Kept outside the loop so the failure message can show the last node read.
  let node: AxNode | undefined;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // Read afresh on each attempt, up to 40 times with 100 ms pauses, so about four seconds plus
    // the reads. Only the state is waited for: axNodeOf throws at once when nothing matches, so
    // the element must already exist.
    node = await axNodeOf(page, byId(testId));
    // States are text, so callers pass 'true' and not true. A state the node lacks reads undefined
    // and never matches.
    if (node.states[state] === value) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId}: ${state} is ${node?.states[state]}, not ${value} (${JSON.stringify(node)})`);
}

/** Nodes readers are given that lie inside the elements `selector` matches. */
async function nodesInside(page: Page, selector: string): Promise<AxNode[]> {
  // The tree does not know selectors, so the elements' backend DOM ids are collected first and the
  // tree is filtered by them. The two reads are separate; the page should have settled before they
  // start, or elements added in between are missed.
  const inside = await backendIdsUnder(page, selector);
  return (await axNodes(page)).filter((node) => node.backendDOMNodeId !== undefined && inside.has(node.backendDOMNodeId));
}

/**
 * What one press of Tab landed on. Null in testId or label means the attribute is absent; an empty
 * label stays an empty string.
 */
interface Stop {
  testId: string | null;
  label: string | null;
  /** The main tab page the stop lies in, if any. */
  page: string | null;
  inDialog: boolean;
}

/**
 * The callback runs inside the page, so it can use only browser globals and nothing from this
 * module.
 */
const activeStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const active = document.activeElement;
    // With no active element the optional chain gives undefined, which also differs from null;
    // inDialog therefore tests active as well.
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      label: active?.getAttribute('aria-label') ?? null,
      page: active?.closest('[data-testid^="tab_page_"]')?.getAttribute('data-testid') ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null && active !== null,
    };
  });

/** The first `count` Tab stops from the top of the page, as a keyboard user meets them. */
async function tabStopsFromTop(page: Page, count: number): Promise<Stop[]> {
  // Focus starts from an anchor before everything else on the page, as it does on a fresh load.
  await page.evaluate(() => {
    const anchor = document.createElement('div');
    // A tabIndex of -1 lets script focus the anchor without making it a Tab stop, so the first
    // press goes to the first real stop.
    anchor.tabIndex = -1;
    anchor.id = 'tab_walk_anchor';
    document.body.prepend(anchor);
    anchor.focus();
  });
  const stops: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await activeStop(page));
  }
  // Removed once the walk is over, because the first test walks the same page once per tab and
  // would otherwise pile up anchors with the same id.
  await page.evaluate(() => document.getElementById('tab_walk_anchor')?.remove());
  return stops;
}

/**
 * Continues from wherever focus is now, unlike tabStopsFromTop. The sheet tests need this to walk
 * on from the control focus landed on.
 */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await activeStop(page));
  }
  return stops;
}

/**
 * Resolves only when the page is reachable and the bar agrees: the page exists, is not inert, and
 * its bar button is selected. Checks on hidden pages would otherwise run halfway through the
 * change.
 */
async function showTab(page: Page, tab: string): Promise<void> {
  await onTab(page, tab);
  await page.waitForFunction((name) => {
    const shown = document.querySelector(`[data-testid="tab_page_${name}"]`);
    return shown !== null && !shown.hasAttribute('inert') && document.querySelector(`[data-testid="tab_${name}"]`)?.getAttribute('aria-selected') === 'true';
  }, tab);
  // The pager slides to the page after the bar has moved.
  await page.waitForTimeout(600);
}

describe('the app as a screen reader and a keyboard meet it in the browser', () => {
  const bed = browserTestBed({ resetEachTest: true });

  it('keeps every main tab but the shown one out of the tree and the Tab order, and says which tab is shown', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'home');
    for (const tab of tabs) {
      await showTab(page, tab);
      // Matches every tab page by its prefix and leaves out the shown one, so a single read covers
      // all hidden pages.
      const leaked = await nodesInside(page, `[data-testid^="tab_page_"]:not([data-testid="tab_page_${tab}"])`);
      assert.deepEqual(leaked.map((node) => `${node.role} ${node.name}`), [], `on ${tab}, readers reach hidden tabs`);
      // Guards against an empty pass: if the tree held nothing at all, the check for leaked nodes
      // would succeed too.
      assert.ok((await nodesInside(page, byId(`tab_page_${tab}`))).length > 0, `on ${tab}, its own page is not in the tree`);

      const stops = await tabStopsFromTop(page, 3);
      // Controls outside the pages have a null page and may come first. With stops of null,
      // tab_page_home, tab_page_home, first is 1 and only the leading null stop is examined below.
      // A result of -1 fails on the next line, before slice could misread it.
      const first = stops.findIndex((stop) => stop.page === `tab_page_${tab}`);
      assert.ok(first >= 0, `on ${tab}, 3 presses of Tab reach ${JSON.stringify(stops)}`);
      assert.deepEqual(stops.slice(0, first).filter((stop) => stop.page !== null), [], `on ${tab}, Tab lands in a hidden page first`);

      // Every bar button is checked, not just the shown one, so a button left pressed from the
      // previous round is caught. The tree is asked for pressed here, whereas showTab waits on the
      // aria-selected attribute.
      for (const other of tabs) await stateReaches(page, `tab_${other}`, 'pressed', other === tab ? 'true' : 'false');
    }
    // Throws if the page gathered faults during the test; it comes before the close so that the
    // test fails with their text.
    guard.check();
    await context.close();
  });

  it('shows readers one market page at a time and moves the chosen page tab with it', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'market');
    await showTab(page, 'market');
    // Going to TMN and then USDT makes both pages take a turn as the shown and as the hidden one.
    for (const [shown, hidden] of [['TMN', 'USDT'], ['USDT', 'TMN']] as const) {
      await page.getByTestId(`market_tab_${shown}`).click();
      await stateReaches(page, `market_tab_${shown}`, 'selected', 'true');
      await stateReaches(page, `market_tab_${hidden}`, 'selected', 'false');
      // closest starts at the element itself, so inert counts whether it sits on the page or on a
      // wrapper around it. The tree is read only after that.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="market_page_${id}"]`)?.closest('[inert]') !== null, hidden);
      assert.deepEqual((await nodesInside(page, byId(`market_page_${hidden}`))).map((node) => node.name), [], `the ${hidden} page is read while ${shown} is shown`);
      assert.ok((await nodesInside(page, byId(`market_page_${shown}`))).some((node) => node.role === 'button'), `the ${shown} page has no rows for readers`);
    }
    guard.check();
    await context.close();
  });

  it('reports the sign-up box, the password conditions and the unready hint, and changes them as they change', async () => {
    const { context, page, guard } = await bed.openLogin();
    await page.getByTestId('login_signup_button').click();
    await page.getByTestId('signup_screen').waitFor();
    // The reason is read from the button's accessible description. Both sides of the comparisons
    // are trimmed, so padding in the texts makes no difference.
    const hint = async () => (await axNodeOf(page, byId('signup_enter_button'))).description.trim();
    assert.equal(await hint(), strings.mobileNotValid.trim());
    await page.getByTestId('signup_mobile_input').fill('09120000001');

    // All three are read as unmet first, so the later 'true' shows a change caused by the password
    // and not a fixed state.
    for (const n of [1, 2, 3]) await stateReaches(page, `password_condition_${n}`, 'checked', 'false');
    await page.getByTestId('signup_password_input').fill('Abcdefg1');
    for (const n of [1, 2, 3]) await stateReaches(page, `password_condition_${n}`, 'checked', 'true');
    await page.getByTestId('signup_repassword_input').fill('Abcdefg1');

    await stateReaches(page, 'signup_terms_checkbox', 'checked', 'false');
    // The mobile number and both passwords are filled by now, so the hint has moved on from the
    // number to the terms.
    assert.equal(await hint(), strings.pleasAcceptRule.trim());
    await page.getByTestId('signup_terms_checkbox').click();
    await stateReaches(page, 'signup_terms_checkbox', 'checked', 'true');
    assert.equal(await hint(), '', 'a ready button still reads a reason');
    // Unticking makes the button unready again; pressing it below then brings up the warning
    // instead of submitting.
    await page.getByTestId('signup_terms_checkbox').click();
    await stateReaches(page, 'signup_terms_checkbox', 'checked', 'false');

    // The warning is announced as it appears and leaves focus where it was.
    await page.getByTestId('signup_enter_button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('warning_message_text').waitFor();
    assert.equal((await activeStop(page)).testId, 'signup_enter_button');
    // Finds the alert element around the text rather than the text itself, since the role is what
    // gets a message announced. The ignored flag is checked because axNodeOf, unlike axNodes, can
    // return a node readers never get.
    const banner = await axNodeOf(page, '[role="alert"]:has([data-testid="warning_message_text"])');
    assert.deepEqual([banner.role, banner.ignored], ['alert', false]);
    guard.check();
    await context.close();
  });

  it('says the code buttons are unavailable until they can act', async () => {
    const { context, page, guard } = await bed.openLogin();
    await login(page, bed.exchange.demoMobile, bed.exchange.demoPassword);
    await page.getByTestId('confirmation_screen').waitFor();
    // The states are read once the overlay is gone, so they describe the screen at rest and not
    // one still waiting for the login request.
    await page.getByTestId('waiting_overlay').waitFor({ state: 'detached' });
    await stateReaches(page, 'confirmation_submit_button', 'disabled', 'true');
    await stateReaches(page, 'confirmation_resend_button', 'disabled', 'true');
    // Goes on to a completed sign-in, showing that the disabled buttons did not block the way
    // forward.
    await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
    await page.getByTestId('main_tab_bar').waitFor();
    guard.check();
    await context.close();
  });

  it('reports the order form chips and a busy cancel button on the trade tab', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'trade');
    await showTab(page, 'trade');
    await page.getByTestId('order_side_sell').click();
    await stateReaches(page, 'order_side_sell', 'selected', 'true');
    // The opposite side is checked too, because a choice that fails to clear the old one would
    // leave both selected.
    await stateReaches(page, 'order_side_buy', 'selected', 'false');
    await page.getByTestId('percent_25').click();
    await stateReaches(page, 'percent_25', 'pressed', 'true');
    await stateReaches(page, 'percent_50', 'pressed', 'false');

    // The cancel request is held, so the button stays busy long enough to be read.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the route
    // below is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*', async (route) => {
      // Only DELETE requests wait; the rest pass straight through, so the page keeps loading.
      // fallback hands the request to the next matching handler, such as the context-wide one
      // guardPage installs, where continue would skip it.
      if (route.request().method() === 'DELETE') await held;
      return route.fallback();
    });
    await page.getByTestId('panel_tab_my_orders').click();
    await page.getByTestId('active_order_cancel').first().click();
    // The confirming prompt is a setting of the account; whichever comes first tells whether it is on.
    await page.waitForFunction(() => document.querySelector('[data-testid="cancel_prompt_yes"], [data-testid="active_order_cancel"][aria-busy="true"]') !== null);
    const yes = page.getByTestId('cancel_prompt_yes');
    // count does not wait, and need not: the wait above has already settled whether the prompt or
    // the busy button came.
    if ((await yes.count()) > 0) await yes.click();
    await stateReaches(page, 'active_order_cancel', 'busy', 'true');
    // Must follow the busy check. Released earlier, the request could finish before the state was
    // read; never released, the success message would not come.
    release();
    await page.getByTestId('success_message_text').filter({ hasText: strings.orderRemoved }).waitFor();
    guard.check();
    await context.close();
  });

  it('reports a wallet row’s total button as open or closed', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'wallet');
    await showTab(page, 'wallet');
    await stateReaches(page, 'wallet_expand_TMN', 'expanded', 'false');
    await page.getByTestId('wallet_expand_TMN').click();
    await stateReaches(page, 'wallet_expand_TMN', 'expanded', 'true');
    // The second press shows that the state follows the row both ways and is not merely set once.
    await page.getByTestId('wallet_expand_TMN').click();
    await stateReaches(page, 'wallet_expand_TMN', 'expanded', 'false');
    guard.check();
    await context.close();
  });

  it('reports a settings switch once, named, as on or off, and turns it when pressed', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'account');
    await page.getByTestId('menu_item_1').click();
    const id = 'switch_order_submit_confirm';
    const selector = `${byId(id)} [role="switch"]`;
    await page.locator(selector).waitFor();
    const switches = (await nodesInside(page, byId(id))).filter((node) => node.role === 'switch');
    // Comparing the whole list of names checks two things together: a second switch node or a
    // missing name makes it differ from the single expected text.
    assert.deepEqual(switches.map((node) => node.name), [strings.confirmCreateOrder], 'one named switch per row');
    const checked = async () => (await axNodeOf(page, selector)).states.checked;
    // The starting position is read rather than assumed, and the test expects its opposite.
    const before = await checked();
    // Rejects undefined or 'mixed', for which the opposite computed below would mean nothing.
    assert.ok(before === 'true' || before === 'false', `the switch reads ${before}`);
    await page.locator(selector).click();
    // The loop only waits, for at most 40 pauses; running out is not an error here, and the
    // assertion after it decides.
    for (let attempt = 0; attempt < 40 && (await checked()) === before; attempt += 1) await page.waitForTimeout(100);
    assert.equal(await checked(), before === 'true' ? 'false' : 'true');
    guard.check();
    await context.close();
  });

  it('reports the order filter’s side rows and its kit switch once each, and changes them when pressed', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'account');
    await page.getByTestId('menu_item_3').click();
    await page.getByTestId('history_list').waitFor();
    await page.getByRole('button', { name: strings.filter, exact: true }).click();
    const buy = page.getByRole('radio', { name: strings.buy, exact: true });
    await buy.waitFor();
    await buy.click();
    const radios = (await axNodes(page)).filter((node) => node.role === 'radio' && node.name === strings.buy);
    // One expression proves both that a single radio bears the name and that it is chosen; a
    // duplicate would give two entries.
    assert.deepEqual(radios.map((node) => node.states.checked), ['true']);

    const switches = () => nodesInside(page, byId('active_only_switch'));
    // Focusable nodes count as well as switches, so a focusable wrapper around the switch would
    // appear as a second entry and fail the comparison below.
    const named = async () => (await switches()).filter((node) => node.role === 'switch' || node.states.focusable === 'true');
    assert.deepEqual((await named()).map((node) => [node.role, node.name]), [['switch', strings.showActiveOrder]], 'one named switch and stop');
    // Index 0 is sure to exist here, since the assertion above has fixed the list at one entry.
    const before = (await named())[0].states.checked;
    await page.locator(`${byId('active_only_switch')} [role="switch"]`).click();
    for (let attempt = 0; attempt < 40 && (await named())[0].states.checked === before; attempt += 1) await page.waitForTimeout(100);
    assert.notEqual((await named())[0].states.checked, before);
    guard.check();
    await context.close();
  });
});

/**
 * One row of the table below. The opener is a test id, and the element must take focus and answer
 * Enter, as the test never clicks it.
 */
interface SheetCase {
  name: string;
  tab: string;
  /** Steps from the tab to the screen where the opener is. */
  reach?: (page: Page) => Promise<void>;
  opener: string;
}

const sheets: readonly SheetCase[] = [
  { name: 'the market picker, a full-screen sheet', tab: 'trade', opener: 'market_picker' },
  { name: 'the deposit sheet', tab: 'wallet', opener: 'wallet_deposit_TMN' },
  { name: 'the sign-out prompt', tab: 'account', opener: 'menu_item_8' },
  {
    name: 'the ticket category sheet, a bottom sheet',
    tab: 'account',
    // Runs after the tab is shown and before the opener is focused, as the opener is on a screen
    // two clicks further in.
    reach: async (page) => {
      await page.getByTestId(menuRow.support).click();
      await page.getByTestId('support_add_button').click();
    },
    opener: 'ticket_category_box',
  },
];

describe('sheets and modals as a keyboard meets them in the browser', () => {
  const bed = browserTestBed({ resetEachTest: true });

  // The loop runs while the suite is being defined, so every case becomes a test of its own and
  // one failure does not hide the others.
  for (const { name, tab, reach, opener } of sheets) {
    it(`${name}: focus moves in on a named control, the backdrop is no stop, Escape closes and focus returns`, async () => {
      const { context, page, guard } = await openSignedIn(bed, tab);
      await showTab(page, tab);
      await reach?.(page);
      // Focus is put on the opener explicitly, because that is the element it has to come back to
      // after Escape.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"]').waitFor();
      // The loose comparison treats undefined and null alike, so having no active element keeps
      // the wait going. The dialog can be in the document before focus has moved into it.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);

      const landed = await activeStop(page);
      assert.ok(landed.label !== null && landed.label !== '', `focus landed on an unnamed element: ${JSON.stringify(landed)}`);
      // Seven stops in all: the landing point and six presses. In a sheet with fewer controls Tab
      // has to wrap round inside it to pass.
      const stops = [landed, ...(await tabStops(page, 6))];
      assert.deepEqual(stops.filter((stop) => !stop.inDialog), [], 'Tab leaves the open sheet');
      assert.deepEqual(stops.filter((stop) => (stop.testId ?? '').endsWith('_backdrop') || !stop.label), [], 'an unnamed stop or a backdrop');
      // A backdrop can be skipped by Tab and still be read out, so the tree is checked separately
      // from the stops.
      const backdrops = await nodesInside(page, '[role="dialog"] [data-testid$="_backdrop"]');
      assert.deepEqual(backdrops, [], 'readers reach the backdrop');

      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      // Focus may return after the dialog has left the document, so this waits for it; if it never
      // returns, the wait times out and fails the test.
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener);
      guard.check();
      await context.close();
    });
  }

  it('names the guide frame by the screen title', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'account');
    await showTab(page, 'account');
    await page.getByRole('button', { name: strings.guide }).click();
    await page.getByTestId('guide_page').waitFor();
    assert.equal(await page.getByTestId('guide_page').getAttribute('title'), strings.guide);
    const frame = await axNodeOf(page, byId('guide_page'));
    // The attribute alone does not prove what is announced, so the name Chromium computes for the
    // frame is compared too.
    assert.equal(frame.name, strings.guide);
    guard.check();
    await context.close();
  });
});
