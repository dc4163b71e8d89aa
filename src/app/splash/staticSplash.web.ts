import type { EndStaticSplash } from './staticSplash.types';

// The page draws the splash's first frame over the app's root before the bundle runs (public/index.html).
export const endStaticSplash: EndStaticSplash = () => {
  document.getElementById('static_splash')?.remove();
};
