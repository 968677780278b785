import { createDrivablePushClient } from './pushClientTypes';

/** Browsers get no pushes from the service: events arrive only when a test drives this client. */
export const pushClient = createDrivablePushClient();
