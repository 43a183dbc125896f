/**
 * The browser's stand-in for a phone's notification permission and push subscription, shared
 * by the push-messaging and notification layers. A browser here has no push service, so our
 * own dialog asks for permission (Allow, Block, or closed with no answer), and after Allow the
 * device holds a "web-..." subscription id. The state is kept in browser storage like a real
 * permission would be, where tests read it (`readWebPushDevice`).
 */
import { create } from 'zustand';
import type { PushPermission } from './types';

export const WEB_PUSH_DEVICE_KEY = 'dev-push-messaging';

export type WebPushDevice = {
  permission: PushPermission;
  subscriptionId: string | null;
  externalId: string | null;
  tags: Record<string, string>;
  optedIn: boolean;
};

const INITIAL: WebPushDevice = {
  permission: 'undetermined',
  subscriptionId: null,
  externalId: null,
  tags: {},
  optedIn: true,
};

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function readWebPushDevice(): WebPushDevice {
  try {
    const raw = storage()?.getItem(WEB_PUSH_DEVICE_KEY);
    return raw ? { ...INITIAL, ...JSON.parse(raw) } : { ...INITIAL };
  } catch {
    return { ...INITIAL };
  }
}

type SubscriptionListener = (subscriptionId: string | null) => void;
const subscriptionListeners = new Set<SubscriptionListener>();

export function onWebSubscriptionChange(listener: SubscriptionListener): () => void {
  subscriptionListeners.add(listener);
  return () => {
    subscriptionListeners.delete(listener);
  };
}

export function updateWebPushDevice(change: Partial<WebPushDevice>): WebPushDevice {
  const before = readWebPushDevice();
  const after = { ...before, ...change };
  storage()?.setItem(WEB_PUSH_DEVICE_KEY, JSON.stringify(after));
  if (after.subscriptionId !== before.subscriptionId) {
    for (const listener of [...subscriptionListeners]) listener(after.subscriptionId);
  }
  return after;
}

/** The dialog's answer: "dismissed" when it was closed without one. */
export type PermissionAnswer = 'allow' | 'block' | 'dismissed';

type DialogState = { request: { id: number } | null };
export const usePushPermissionDialog = create<DialogState>()(() => ({ request: null }));

let nextId = 1;
let pending: ((answer: PermissionAnswer) => void) | null = null;
let pendingAnswer: Promise<PermissionAnswer> | null = null;

/**
 * Resolves the permission as the person answers it. A decided permission is not asked again;
 * requests while the dialog is open share its answer.
 */
export async function requestWebPermission(): Promise<PushPermission> {
  const current = readWebPushDevice().permission;
  if (current !== 'undetermined') return current;
  if (!pendingAnswer) {
    pendingAnswer = new Promise<PermissionAnswer>((resolve) => {
      pending = resolve;
      usePushPermissionDialog.setState({ request: { id: nextId++ } });
    });
  }
  const answer = await pendingAnswer;
  return answer === 'allow' ? 'granted' : answer === 'block' ? 'denied' : 'undetermined';
}

/** The dialog's buttons. Ignored when no dialog is open. */
export function answerWebPermission(answer: PermissionAnswer): void {
  const resolve = pending;
  if (!resolve) return;
  pending = null;
  pendingAnswer = null;
  usePushPermissionDialog.setState({ request: null });
  if (answer === 'allow') {
    const { subscriptionId } = readWebPushDevice();
    updateWebPushDevice({
      permission: 'granted',
      subscriptionId: subscriptionId ?? `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`,
    });
  } else if (answer === 'block') {
    updateWebPushDevice({ permission: 'denied' });
  }
  resolve(answer);
}
