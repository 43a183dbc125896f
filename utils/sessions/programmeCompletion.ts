/**
 * Whether the whole programme is done, and the per-person flag that its congratulations screen
 * has been shown (so the home tab opens it once).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SessionHistoryData } from '../../api/sessionHistory';
import { planTimelines, progressRecords, type ProgressData, type TimelinesData } from '../../api/userProgress';

export const congratsShownKey = (userId: string | number) => `congrats_shown_${userId}`;

export async function hasSeenCongratsScreen(userId: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(congratsShownKey(userId))) === 'true';
  } catch {
    return false;
  }
}

export async function markCongratsScreenSeen(userId: string): Promise<void> {
  try {
    await AsyncStorage.setItem(congratsShownKey(userId), 'true');
  } catch {
    // The screen may show once more; nothing else depends on it.
  }
}

export async function resetCongratsScreenFlag(userId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(congratsShownKey(userId));
  } catch {
    // As above.
  }
}

/** The plan's distinct sessions and how many of them are done (a completed progress or history record). */
function tally(progressData: ProgressData, timelinesData: TimelinesData, sessionHistoryData: SessionHistoryData) {
  const records = progressRecords(progressData);
  const timelines = planTimelines(timelinesData);
  if (!records || !timelines) return null;
  const sessions = new Set<number>();
  for (const t of timelines)
    for (const slot of t.orderedSessions ?? []) if (slot?.session?.id != null) sessions.add(slot.session.id);
  const done = new Set<number>();
  for (const r of records) if (r.statusProgress === 'completed' && r.session?.id != null) done.add(r.session.id);
  // A history record counts only once completed: one is made for every view.
  for (const h of sessionHistoryData?.SessionHistories?.docs ?? []) {
    if (h.statusProgress === 'completed' && h.session?.id != null) done.add(h.session.id);
  }
  const completed = [...sessions].filter((id) => done.has(id)).length;
  const open = records.some((r) => r.statusProgress === 'not_started' || r.statusProgress === 'in_progress');
  return { total: sessions.size, completed, open };
}

export function isProgrammeCompleted(
  progressData: ProgressData,
  timelinesData: TimelinesData,
  sessionHistoryData?: SessionHistoryData,
): boolean {
  const t = tally(progressData, timelinesData, sessionHistoryData);
  return Boolean(t && t.total > 0 && t.completed === t.total && !t.open);
}

export function getProgrammeCompletionPercentage(
  progressData: ProgressData,
  timelinesData: TimelinesData,
  sessionHistoryData?: SessionHistoryData,
): number {
  const t = tally(progressData, timelinesData, sessionHistoryData);
  if (!t || t.total === 0) return 0;
  return Math.round((100 * t.completed) / t.total);
}
