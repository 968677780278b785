import { createDrivablePushClient } from './pushClientTypes';

/**
 * The phone build's push client. Until the push service's SDK is wired in, it is the same
 * event-driven client as the web build's, so the application's listeners are exercised alike.
 */
export const pushClient = createDrivablePushClient();
