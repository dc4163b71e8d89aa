/** The install-attribution and analytics SDK, as far as the app uses it. */
export interface Analytics {
  setStore(storeName: string): void;
  newEvent(slug: string): void;
}
