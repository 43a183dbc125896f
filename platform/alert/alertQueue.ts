/**
 * Pending alerts for the web, where react-native-web's Alert does nothing.
 * `AlertHost` shows the first one; closing it reveals the next.
 */
import { create } from 'zustand';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type AlertQueueState = {
  queue: PendingAlert[];
  push: (alert: Omit<PendingAlert, 'id'>) => void;
  remove: (id: number) => void;
  clear: () => void;
};

let nextId = 1;

export const useAlertQueue = create<AlertQueueState>()((set) => ({
  queue: [],
  push: (alert) => set((s) => ({ queue: [...s.queue, { ...alert, id: nextId++ }] })),
  remove: (id) => set((s) => ({ queue: s.queue.filter((a) => a.id !== id) })),
  clear: () => set({ queue: [] }),
}));

/** Queues an alert for the web dialog; with no buttons it gets a single "OK". */
export function showWebAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  useAlertQueue.getState().push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    options,
  });
}

export function getPendingAlerts(): PendingAlert[] {
  return [...useAlertQueue.getState().queue];
}

export function clearPendingAlerts(): void {
  useAlertQueue.getState().clear();
}
