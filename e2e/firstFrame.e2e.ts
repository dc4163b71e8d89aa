/*
 * Compares the splash drawn by the HTML page itself with the one the app draws after its bundle
 * runs. The first test holds the bundle's requests back, measures and photographs the static
 * splash, then lets the requests go and does the same with the app's splash. Boxes may differ by a
 * pixel, while the screenshots must match exactly outside the logo square. The static measurements
 * have to be taken before the release, since those elements leave the page afterwards. The second
 * test follows a link past the splash and expects the app's splash to be absent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { versionText } from '../src/app/splash/versionText';
import { strings } from '../src/texts/strings';
import { colors_light } from '../src/theme/colors';
import { guardPage } from './browser';
import { browserTestBed, viewport } from './flows';
import { screenshot } from './screenshots';

/**
 * In CSS pixels, measured from the top left corner of the viewport.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface SplashGeometry {
  logo: Box;
  mark: Box;
  version: Box;
}

/**
 * Where the logo square, the mark inside it and the version line sit. The mark is read from its layout
 * offsets, which the app's running animation (a scale) does not change.
 */
async function geometry(page: Page, ids: { logo: string; mark: string; version: string }): Promise<SplashGeometry> {
  // Sent as source text, with the ids written in as JSON. Adding the mark's offsets to the logo's
  // corner gives its place in the viewport as long as the logo is the mark's offset parent. A
  // missing element makes the script throw, which rejects the call.
  return page.evaluate(`(() => {
    const ids = ${JSON.stringify(ids)};
    const get = (id) => document.querySelector('[data-testid="' + id + '"]');
    const rect = (el) => { const r = el.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; };
    const logo = rect(get(ids.logo));
    const mark = get(ids.mark);
    return {
      logo,
      mark: { x: logo.x + mark.offsetLeft, y: logo.y + mark.offsetTop, width: mark.offsetWidth, height: mark.offsetHeight },
      version: rect(get(ids.version)),
    };
  })()`) as Promise<SplashGeometry>;
}

function assertSamePlace(actual: Box, expected: Box, what: string): void {
  // Allows one pixel either way for each side: 120.4 against 121.2 passes, 120.4 against 122
  // fails.
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(actual[key] - expected[key]) <= 1, `${what} moved: ${JSON.stringify(actual)} against ${JSON.stringify(expected)}`);
  }
}

/**
 * How many pixels differ between two screenshots of the page outside `skip` (the logo square, where the
 * app's animation is already under way). Decoded by the page itself, which has the image codecs.
 */
async function pixelsChanged(page: Page, before: Buffer, after: Buffer, skip: Box): Promise<number> {
  // Four bytes make a pixel, so with a width of 390 byte 1564 is pixel 391, at x 1 and y 1. `skip`
  // is in CSS pixels and is compared with image pixels directly, which holds at a device scale of
  // 1, the default for a new context. Alpha is not compared.
  return page.evaluate(`(async () => {
    const pixels = async (base64) => {
      const image = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const draw = canvas.getContext('2d');
      draw.drawImage(image, 0, 0);
      return { width: image.width, data: draw.getImageData(0, 0, image.width, image.height).data };
    };
    const a = await pixels(${JSON.stringify(before.toString('base64'))});
    const b = await pixels(${JSON.stringify(after.toString('base64'))});
    const skip = ${JSON.stringify(skip)};
    let changed = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      const x = (i / 4) % a.width;
      const y = Math.floor(i / 4 / a.width);
      if (x >= skip.x && x < skip.x + skip.width && y >= skip.y && y < skip.y + skip.height) continue;
      if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) changed += 1;
    }
    return changed;
  })()`) as Promise<number>;
}

/** Notes, when the page's own splash leaves, whether the app's splash was already in the page. */
const watchTakeOver = `(() => {
  window.__takeOver = {};
  new MutationObserver(() => {
    if (!('appSplashThen' in window.__takeOver) && document.readyState !== 'loading' && !document.getElementById('static_splash')) {
      window.__takeOver.appSplashThen = document.querySelector('[data-testid="splash_screen"]') !== null;
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

describe('the page before the bundle runs', () => {
  const bed = browserTestBed();

  it('shows the splash logo and version line while the bundle is held back, then the app splash takes over in the same place', async () => {
    const context = await bed.browser.newContext({ viewport });
    const page = await context.newPage();
    const guard = await guardPage(page);
    // Has to be added before the navigation so that the observer is running while the HTML is
    // parsed. It ignores the loading phase, when a missing static splash may just not have been
    // parsed yet.
    await page.addInitScript(watchTakeOver);
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // the route is set up.
    const released = new Promise<void>((done) => (release = done));
    let held = false;
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    // Returns as soon as the response starts to arrive. The default waits for the load event,
    // which a held script can keep from firing.
    await page.goto(bed.exchange.siteOrigin + '/', { waitUntil: 'commit' });

    await page.getByTestId('static_splash_version').waitFor();
    // Shows that the route pattern really caught a script; otherwise the static splash would have
    // been measured with nothing held back.
    assert.ok(held, 'the bundle was never asked for');
    assert.equal(await page.getByTestId('splash_screen').count(), 0, 'the app ran before its bundle was let through');
    const version = page.getByTestId('static_splash_version');
    assert.ok(await version.isVisible());
    assert.equal(await version.innerText(), versionText('web'));
    const colours = await page.evaluate(`(() => ({
      page: getComputedStyle(document.getElementById('static_splash')).backgroundColor,
      mark: getComputedStyle(document.querySelector('[data-testid="static_splash_mark"]')).backgroundColor,
    }))()`);
    // Computed colours come back in `rgb()` form, so the theme's hex value is converted before
    // comparing.
    assert.deepEqual(colours, { page: 'rgb(255, 255, 255)', mark: hexToRgb(colors_light.red) });
    const before = await geometry(page, { logo: 'static_splash_logo', mark: 'static_splash_mark', version: 'static_splash_version' });
    // Two collapsed boxes would also count as being in the same place, so the mark must have a
    // real size first.
    assert.ok(before.mark.width > 50, 'the mark is not drawn');
    const staticFrame = await readFile(await screenshot(page, 'first-frame-static'));

    release();
    await page.getByTestId('static_splash').waitFor({ state: 'detached' });
    // Read from the observer's note because a query made now could not tell whether the app's
    // splash was there at the moment the static one left.
    assert.deepEqual(await page.evaluate('window.__takeOver'), { appSplashThen: true });
    const after = await geometry(page, { logo: 'splash_animation', mark: 'splash_mark', version: 'splash_version' });
    assertSamePlace(after.logo, before.logo, 'the logo square');
    assertSamePlace(after.mark, before.mark, 'the mark');
    assertSamePlace(after.version, before.version, 'the version line');
    assert.equal(await page.getByTestId('splash_version').innerText(), versionText('web'));
    const appFrame = await readFile(await screenshot(page, 'first-frame-app'));
    // Rounded outwards to cover partly filled edge pixels. A logo at x 75.5 and 239 wide ends at
    // 314.5; this skips 75 up to 315, while without the extra pixel it would stop at 314.
    const logo = { x: Math.floor(before.logo.x), y: Math.floor(before.logo.y), width: Math.ceil(before.logo.width) + 1, height: Math.ceil(before.logo.height) + 1 };
    assert.equal(await pixelsChanged(page, staticFrame, appFrame, logo), 0, 'the page changed outside the logo as the app took over');

    await page.getByTestId('login_screen').waitFor();
    guard.check();
    await context.close();
  });

  it('gives way to the screen of a link that opens the app past the splash', async () => {
    const { context, page, guard } = await bed.open('/announcements');
    await page.getByTestId('static_splash').waitFor({ state: 'detached' });
    await page.waitForURL(/\/announcements$/);
    // `count()` does not wait, so it comes after the static splash has left and the address has
    // settled.
    assert.equal(await page.getByTestId('splash_screen').count(), 0);
    assert.ok(await page.getByText(strings.announcements).first().isVisible());
    guard.check();
    await context.close();
  });
});

/**
 * Needs the six-digit form with its leading `#`: `#dc3545` is cut at 1, 3 and 5 into dc, 35 and
 * 45, giving `rgb(220, 53, 69)`, spaced as the browser writes it.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
