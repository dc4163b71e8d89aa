import type { SecureStore } from './secureStore.types';

// A browser has no credential store; the page's own storage is the closest it offers.
function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const secureStore = {
  get: async (key) => storage()?.getItem(key) ?? null,
  set: async (key, value) => storage()?.setItem(key, value),
  remove: async (key) => storage()?.removeItem(key),
} satisfies SecureStore;
