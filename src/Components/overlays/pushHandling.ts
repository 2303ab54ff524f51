// What a push that arrives or is pressed runs; nothing of it runs at start.
export { handlePushPress } from './handlePushPress';
export { openPushAddress } from './openPushAddress';
export { foregroundNotification, notificationFromMessage, PUSH_CHANNEL } from './pushNotificationRules';
