import type { EndStaticSplash } from './staticSplash.types';

// A phone shows its launch screen until the app draws, and takes it away itself.
export const endStaticSplash: EndStaticSplash = () => undefined;
