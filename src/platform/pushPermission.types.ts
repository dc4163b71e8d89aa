/** Asks to show notifications; never fails, and no push token is requested. */
export type RequestPushPermission = () => Promise<void>;
