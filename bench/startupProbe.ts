/** Moments of one page start, in ms from the start of the navigation; a moment not reached is missing. */
export interface StartupMarks {
  /** The app's splash is in the page. */
  splash?: number;
  /** The login screen's mobile field took focus when asked. */
  loginFocusable?: number;
  /** The last digit of the one-time code was typed (the code screen submits it itself). */
  codeSubmitted?: number;
  /** The home tab is open and selected. */
  home?: number;
}

/**
 * A page script, run before the page's own, that stamps each mark the first frame it holds. It checks once
 * per animation frame, so a stamp is at most one frame late. Kept as text: the page must not need helpers
 * the test runner's compiler adds to functions.
 */
export const startupProbe = `(() => {
  const marks = {};
  window.__startupMarks = marks;
  const stamp = (name, at) => { if (!(name in marks)) marks[name] = at; };
  const found = (selector) => document.querySelector(selector) !== null;
  const look = () => {
    const now = performance.now();
    if (found('[data-testid="splash_animation"]')) stamp('splash', now);
    const field = document.querySelector('[data-testid="login_mobile_input"]');
    if (field && !('loginFocusable' in marks)) {
      field.focus();
      if (document.activeElement === field) stamp('loginFocusable', now);
    }
    if (found('[data-testid="tab_home"][aria-selected="true"]')) stamp('home', now);
    if (!('home' in marks)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('input', (event) => {
    const target = event.target;
    if (target && target.dataset && target.dataset.testid === 'confirmation_code_input' && target.value.length === 6) {
      stamp('codeSubmitted', performance.now());
    }
  }, true);
})()`;

/** Reads the marks stamped so far. */
export const readMarks = '(() => ({ ...window.__startupMarks }))()';

/** The browser's first paint of the page, in ms from the start of the navigation. */
export const readFirstPaint = `(() => {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  return paint ? paint.startTime : null;
})()`;
