/** Build numbers compared with the app-information record to offer an update. */
export const androidVersion = 40;
export const iosVersion = 27;

/** Versions shown on the splash screen, by platform. */
export const displayVersion = '1.1.6';
export const displayVersion_ios = '1.0.10';
