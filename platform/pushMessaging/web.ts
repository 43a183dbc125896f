/** Browser implementation for development: the stand-in device of webDevice.ts. */
import type { PushMessagingClient } from './types';
import { onWebSubscriptionChange, readWebPushDevice, requestWebPermission, updateWebPushDevice } from './webDevice';

/**
 * Answers the client's calls from the device state in browser storage: reads take a fresh copy
 * each time, and changes go through `updateWebPushDevice`, which tells subscription listeners when
 * the id changes.
 */
export const pushMessagingClient: PushMessagingClient = {
  initialize: async () => {},
  getPermission: async () => readWebPushDevice().permission,
  requestPermission: async () => (await requestWebPermission()) === 'granted',
  getSubscriptionId: async () => readWebPushDevice().subscriptionId,
  onSubscriptionChange: onWebSubscriptionChange,
  login: async (externalId) => {
    updateWebPushDevice({ externalId });
  },
  logout: async () => {
    // Permission, subscription id and opt-in outlast a logout.
    updateWebPushDevice({ externalId: null, tags: {} });
  },
  addTags: async (tags) => {
    // The update replaces `tags` whole, so stored ones are spread in first: `{ a: '1' }` plus `{
    // b: '2' }` keeps both.
    updateWebPushDevice({ tags: { ...readWebPushDevice().tags, ...tags } });
  },
  setOptedIn: async (optedIn) => {
    updateWebPushDevice({ optedIn });
  },
  // Nothing is ever pushed to the browser stand-in.
  onNotificationClick: () => () => {},
  onForegroundNotification: () => () => {},
};
