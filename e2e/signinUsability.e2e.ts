import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { profileView } from '../sandbox/profileRules';
import { strings } from '../src/texts/strings';
import { browserTestBed, confirmCode, openSignedIn, viewport, type Viewport } from './flows';
import { screenshot } from './screenshots';

const fieldLabels: readonly string[] = [strings.mobile, strings.password, strings.repeatPassword, strings.referalCode];

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
}

/** The browser's own accessibility tree of the page: what a screen reader is given. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored);
}

/**
 * What keeps a reader from the screen's controls: a control without a name, a visible input that is not a
 * named text box, a field's floating label read a second time as loose text. Empty when there is nothing.
 */
async function unnamedControls(page: Page, screenName: string): Promise<string[]> {
  const nodes = await accessibilityTree(page);
  const roleOf = (node: AxNode) => node.role?.value ?? '';
  const nameOf = (node: AxNode) => (node.name?.value ?? '').trim();
  const controls = nodes.filter((node) => ['textbox', 'checkbox', 'button', 'link'].includes(roleOf(node)));
  const problems = controls.filter((node) => nameOf(node) === '').map((node) => `${screenName}: a ${roleOf(node)} without a name`);
  const textboxes = controls.filter((node) => roleOf(node) === 'textbox').length;
  const inputs = await page.locator('input:visible').count();
  if (textboxes !== inputs) problems.push(`${screenName}: ${inputs} visible inputs but ${textboxes} named text boxes`);
  for (const node of nodes) {
    if (roleOf(node) === 'StaticText' && fieldLabels.includes(nameOf(node))) problems.push(`${screenName}: the label "${nameOf(node)}" read as loose text`);
  }
  return problems;
}

/**
 * Walks the screen with the Tab key from the top and names every stop that is not a control a reader
 * would know (an input, a button, a check box, a link); empty when there is none.
 */
async function strayTabStops(page: Page, screenName: string, stops: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stray: string[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return null;
      const known = element.tagName === 'INPUT' || ['button', 'checkbox', 'link'].includes(element.getAttribute('role') ?? '');
      return known ? '' : `${element.tagName} "${(element.textContent ?? '').trim()}"`;
    });
    if (reached === null) break;
    if (reached !== '') stray.push(`${screenName}: a Tab stop on ${reached}`);
  }
  return stray;
}

async function fullyInView(target: Locator, size: Viewport): Promise<boolean> {
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= size.height;
}

/** Scrolls the form with the wheel, as a user would, until `testID` is in view, and checks a press reaches it there. */
async function scrollTo(page: Page, size: Viewport, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let step = 0; step < 10 && !(await fullyInView(target, size)); step += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  assert.ok(await fullyInView(target, size), `${testID} cannot be scrolled into view at ${size.width} × ${size.height}`);
  const box = await target.boundingBox();
  assert.ok(box);
  const reached = await page.evaluate(
    ([x, y, id]) => document.elementFromPoint(Number(x), Number(y))?.closest(`[data-testid="${id}"]`) != null,
    [box.x + box.width / 2, box.y + box.height / 2, testID] as const,
  );
  assert.ok(reached, `${testID} is covered where it shows`);
}

/** Waits for a stack screen to settle: its slide-in done and the screen it replaced gone. */
async function settled(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await page.waitForTimeout(700);
}

describe('the sign-in screens on small phones, for readers and for the keyboard', () => {
  const bed = browserTestBed({ resetEachTest: true });

  for (const size of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    it(`scroll every sign-in screen to its last control at ${size.width} × ${size.height}, every control named`, async () => {
      const { context, page, guard } = await bed.openLogin(size);
      const at = `${size.width}x${size.height}`;
      // Gathered along the way and told at the end, so that a screen out of reach is told first.
      const unnamed: string[] = [];
      await settled(page, 'login_screen');
      unnamed.push(...(await unnamedControls(page, 'login')), ...(await strayTabStops(page, 'login', 8)));
      await scrollTo(page, size, 'login_signup_button');
      await screenshot(page, `usability-login-${at}`);
      await page.getByTestId('login_signup_button').click();

      await settled(page, 'signup_screen');
      unnamed.push(...(await unnamedControls(page, 'sign-up')), ...(await strayTabStops(page, 'sign-up', 12)));
      await screenshot(page, `usability-signup-top-${at}`);
      await scrollTo(page, size, 'signup_enter_button');
      await scrollTo(page, size, 'signup_login_button');
      await screenshot(page, `usability-signup-end-${at}`);
      await page.getByTestId('signup_login_button').click();

      await settled(page, 'login_screen');
      await page.getByTestId('login_forget_button').click();
      await settled(page, 'forgetpass_screen');
      unnamed.push(...(await unnamedControls(page, 'forgotten password')));
      await page.getByTestId('forgetpass_email_input').fill(bed.exchange.demoMobile);
      await scrollTo(page, size, 'forgetpass_login_button');
      await screenshot(page, `usability-forgetpass-${at}`);
      await page.getByTestId('forgetpass_enter_button').click();

      await confirmCode(page, bed.exchange, bed.exchange.demoMobile);
      await settled(page, 'renewpass_screen');
      unnamed.push(...(await unnamedControls(page, 'new password')));
      await scrollTo(page, size, 'renewpass_back_button');
      await screenshot(page, `usability-renewpass-${at}`);
      assert.deepEqual(unnamed, []);
      guard.check();
      await context.close();
    });
  }

  it('names the code field and gives it the focus, so the code is typed at once after Enter in the password', async () => {
    const size = { width: 320, height: 568 };
    const { context, page, guard } = await bed.openLogin(size);
    await page.getByTestId('login_mobile_input').fill(bed.exchange.demoMobile);
    await page.getByTestId('login_password_input').fill(bed.exchange.demoPassword);
    await page.getByTestId('login_password_input').press('Enter');
    await settled(page, 'confirmation_screen');
    assert.deepEqual(await unnamedControls(page, 'confirmation'), []);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'confirmation_code_input');
    await scrollTo(page, size, 'confirmation_login_button');
    await screenshot(page, 'usability-confirmation-light-320x568');
    // The sign-in screens keep the light theme whatever the account chose; the frame around them follows it.
    const demo = bed.exchange.state().accounts.byMobile(bed.exchange.demoMobile);
    assert.ok(demo);
    const whole = profileView(demo.profile, demo.inviteCode);
    await bed.exchange.push(bed.exchange.demoMobile, 'profileUpdated', { message: { ...whole, settings: { ...whole.settings, theme: 'dark' } } });
    await page.waitForTimeout(500);
    await screenshot(page, 'usability-confirmation-dark-320x568');
    // Typed key by key at full speed: no digit may be lost to the field's echo of the one before.
    await page.keyboard.type(await bed.exchange.lastCode(bed.exchange.demoMobile));
    await page.waitForURL(/\/main\/home$/);
    guard.check();
    await context.close();
  });

  it('leaves the resting label clear of its empty field’s bottom border', async () => {
    const { context, page, guard } = await bed.openLogin({ width: 360, height: 640 });
    await settled(page, 'login_screen');
    for (const testID of ['login_mobile_input', 'login_password_input']) {
      const paintsOverBorder = await page.getByTestId(testID).evaluate((input) => {
        const label = [...(input.parentElement?.children ?? [])].find((child) => child !== input);
        if (!label) return 'no label';
        const field = input.getBoundingClientRect();
        const drawn = label.getBoundingClientRect();
        const reachesBorder = drawn.bottom > field.bottom - 1 && drawn.top < field.bottom;
        return reachesBorder && getComputedStyle(label).backgroundColor !== 'rgba(0, 0, 0, 0)';
      });
      assert.equal(paintsOverBorder, false, `the label of ${testID} paints over its border`);
    }
    guard.check();
    await context.close();
  });

  it('keeps the forgotten-password step’s mobile number and objects out of the page address', async () => {
    const { context, page, guard } = await bed.openLogin();
    await page.getByTestId('login_forget_button').click();
    await page.getByTestId('forgetpass_email_input').fill(bed.exchange.demoMobile);
    await page.getByTestId('forgetpass_enter_button').click();
    await page.getByTestId('confirmation_screen').waitFor();
    await page.waitForURL(/\/confirmation/);
    const address = new URL(page.url());
    assert.equal(address.pathname + address.search, '/confirmation?type=forget');
    guard.check();
    await context.close();
  });

  it('lets a quick sideways flick on the tabs switch tabs or do nothing, never the browser’s Back', async () => {
    const { context, page, guard } = await openSignedIn(bed, 'wallet', { hasTouch: true });
    await page.waitForURL(/\/main\/wallet$/);
    // A Back, the browser's or the app's own, is a step back in the page's history.
    await page.evaluate('window.__backSteps = 0; window.addEventListener("popstate", () => { window.__backSteps += 1; })');
    // The browser takes a sideways swipe past the page's edge as Back unless the page keeps it.
    for (const element of ['html', 'body']) {
      assert.equal(await page.locator(element).evaluate((el) => getComputedStyle(el).overscrollBehaviorX), 'none', `${element} hands swipes on`);
    }
    const cdp = await context.newCDPSession(page);
    for (const direction of [1, -1, 1]) {
      const y = viewport.height / 2;
      let x = direction > 0 ? 60 : viewport.width - 60;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 0; step < 3; step += 1) {
        x += direction * 50;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.mouse.wheel(-direction * 400, 0);
      await page.waitForTimeout(800);
      assert.match(new URL(page.url()).pathname, /^\/main\/(account|wallet|trade|market|home)$/);
      assert.equal(await page.getByTestId('main_tab_bar').count(), 1);
      assert.equal(await page.evaluate('window.__backSteps'), 0, 'the flick went back in the history');
    }
    guard.check();
    await context.close();
  });
});
