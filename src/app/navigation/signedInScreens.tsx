import type { LoadSignedInScreens, UseLinkedScreensReady } from './signedInScreens.types';

// A phone maps its bundle as it runs: the signed-in screens are in it from the start and nothing waits for
// them. The browser's build loads them as a chunk of their own (signedInScreens.web.tsx).
export * from './signedInShell';

export const loadSignedInScreens: LoadSignedInScreens = () => Promise.resolve();

export const useLinkedScreensReady: UseLinkedScreensReady = () => true;
