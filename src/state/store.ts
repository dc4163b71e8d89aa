import { createStore } from 'jotai';

/** The one store of the app; the root hands it to the jotai Provider and non-React code reads it directly. */
export const appStore = createStore();

export type AppStore = typeof appStore;
