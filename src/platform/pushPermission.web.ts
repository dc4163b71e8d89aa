import type { RequestPushPermission } from './pushPermission.types';

// The web build shows no push notifications.
export const requestPushPermission: RequestPushPermission = async () => undefined;
