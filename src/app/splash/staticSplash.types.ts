/** Removes whatever the platform drew of the splash before the app ran; the app's own splash is drawn by then. */
export type EndStaticSplash = () => void;
