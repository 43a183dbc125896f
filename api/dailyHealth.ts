/** The day's health record: the one POST that files a daily check-in, beside the GraphQL endpoint. */
import { GRAPHQL_ENDPOINT } from '../config/env';
import { useTokenStore } from '../store/tokenStore';
import { withTimeout } from '../utils/foundation/time';

/** The backend's daily-health-data route. */
export const DAILY_HEALTH_ENDPOINT = GRAPHQL_ENDPOINT.replace('/graphql', '') + '/daily-health-data';

/** A hung request gives up after this long, so the screens never stay disabled. */
export const SUBMIT_TIMEOUT_MS = 30_000;

const UNIQUE_ANSWER = 'Value must be unique';

/**
 * What the backend made of the record: "saved", "alreadyRecorded" (it already holds the day's),
 * "refused" with its status, or "noToken" when nothing could be sent.
 */
export type DailyHealthAnswer =
  | { outcome: 'saved' }
  | { outcome: 'alreadyRecorded' }
  | { outcome: 'refused'; status: number }
  | { outcome: 'noToken' };

async function post(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  return withTimeout(fetch(url, { ...init, signal: controller.signal }), SUBMIT_TIMEOUT_MS, () => {
    controller.abort();
    throw new Error(`No answer within ${SUBMIT_TIMEOUT_MS} ms`);
  });
}

/** Posts the record with the bearer token; a failure to reach the backend, or none in time, throws. */
export async function postDailyHealthRecord(body: Record<string, unknown>): Promise<DailyHealthAnswer> {
  const token = await useTokenStore.getState().getValidToken();
  if (!token) return { outcome: 'noToken' };
  const response = await post(DAILY_HEALTH_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The record is made; what the answer's body holds does not matter.
  if (response.status >= 200 && response.status < 300) return { outcome: 'saved' };
  const text = await response.text().catch(() => '');
  if (response.status === 400 && text.includes(UNIQUE_ANSWER)) return { outcome: 'alreadyRecorded' };
  return { outcome: 'refused', status: response.status };
}
