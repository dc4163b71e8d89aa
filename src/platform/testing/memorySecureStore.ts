/** An in-memory stand-in for the platform's secure store, for `jest.mock('…/platform/secureStore', …)`. */
export function memorySecureStore() {
  const held = new Map<string, string>();
  return {
    secureStore: {
      get: async (key: string) => held.get(key) ?? null,
      set: async (key: string, value: string) => void held.set(key, value),
      remove: async (key: string) => void held.delete(key),
    },
  };
}
