import type { SecureStore } from './secureStore.types';

// A browser has no credential store; the page's own storage is the closest it offers. The plain
// store (async-storage) writes to the same localStorage under bare keys, so these keys carry a prefix
// of their own: otherwise the one-time move out of the plain store would find the secret it just
// wrote and delete it.
const prefix = 'secure.';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const secureStore = {
  get: async (key) => storage()?.getItem(prefix + key) ?? null,
  set: async (key, value) => storage()?.setItem(prefix + key, value),
  remove: async (key) => storage()?.removeItem(prefix + key),
} satisfies SecureStore;
