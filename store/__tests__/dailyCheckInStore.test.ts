/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAILY_HEALTH_ENDPOINT, SUBMIT_TIMEOUT_MS } from '../../api/dailyHealth';
import { DAILY_CHECK_IN_STORAGE_KEY, useDailyCheckInStore } from '../dailyCheckInStore';
import { resetUserDataStores } from '../storeRegistry';
import { useTokenStore } from '../tokenStore';
import { localDayKey } from '../../utils/foundation/localDay';

jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const fetchMock = jest.fn();
let token: string | null = 'id-token';

beforeEach(async () => {
  await AsyncStorage.clear();
  useDailyCheckInStore.getState().clearCheckInData();
  token = 'id-token';
  jest.spyOn(useTokenStore.getState(), 'getValidToken').mockImplementation(async () => token);
  fetchMock.mockReset();
  (globalThis as any).fetch = fetchMock;
});

const answer = (status: number, text = '') => ({ status, text: async () => text });
const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body);
const store = () => useDailyCheckInStore.getState();

describe('answers', () => {
  it('merges answers; an answer given without a value is removed', () => {
    store().updatePainData({ painSeverity: 2, painImpactSleep: 3 });
    store().updateSexualWellbeingData({ sexualActivityToday: ['partnered', 'solo'], painDuringSex: 0 });
    store().updatePainData({ painSeverity: 0, painImpactSleep: undefined });
    expect(store().checkInData).toEqual({
      painSeverity: 0,
      sexualActivityToday: ['partnered', 'solo'],
      painDuringSex: 0,
    });
  });
});

describe('submitCheckIn', () => {
  it('posts the local day and only the given answers, with the bearer token', async () => {
    fetchMock.mockResolvedValue(answer(201, '{}'));
    store().updatePainData({ painSeverity: 0, painImpactGeneralActivity: undefined });
    store().updateSexualWellbeingData({ sexualActivityToday: [] as never, sexualDesireLevel: 4 });

    await expect(store().submitCheckIn('42')).resolves.toBe('saved');

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(DAILY_HEALTH_ENDPOINT);
    expect(url).toMatch(/\/api\/daily-health-data$/);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer id-token' });
    expect(sentBody()).toEqual({ user: '42', date: localDayKey(), painSeverity: 0, sexualDesireLevel: 4 });
  });

  it('clears the answers after a success, so the next check-in starts empty', async () => {
    fetchMock.mockResolvedValue(answer(204));
    store().updatePainData({ painSeverity: 3 });
    await store().submitCheckIn('42');
    expect(store()).toMatchObject({ checkInData: {}, isCompleted: true, isSubmitting: false });

    await store().submitCheckIn('42');
    expect(JSON.parse(fetchMock.mock.calls[1][1].body)).toEqual({ user: '42', date: localDayKey() });
  });

  it.each([
    ['a 2xx answer without a JSON body', answer(201, 'created'), 'saved'],
    [
      'the backend already holding the day',
      answer(400, '{"errors":[{"message":"Value must be unique"}]}'),
      'alreadyRecorded',
    ],
    ['another 400', answer(400, '{"errors":[{"message":"The following field is invalid: date"}]}'), 'failed'],
    ['a server failure', answer(500, 'oops'), 'failed'],
  ])('%s', async (_case, response, expected) => {
    fetchMock.mockResolvedValue(response);
    store().updatePainData({ painSeverity: 1 });
    await expect(store().submitCheckIn('42')).resolves.toBe(expected);
    expect(store().isSubmitting).toBe(false);
    expect(store().isCompleted).toBe(expected !== 'failed');
    // Only a record actually made lets the answers go.
    expect(store().checkInData).toEqual(expected === 'saved' ? {} : { painSeverity: 1 });
  });

  it('sends nothing without a user id or a token', async () => {
    await expect(store().submitCheckIn('')).resolves.toBe('failed');
    token = null;
    await expect(store().submitCheckIn('42')).resolves.toBe('failed');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store().isSubmitting).toBe(false);
  });

  it('fails on a network error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(store().submitCheckIn('42')).resolves.toBe('failed');
    expect(store().isSubmitting).toBe(false);
  });

  it('gives up on a hung request after the time-out and aborts it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url, init) => {
        signal = init.signal;
        return new Promise(() => {});
      });
      const result = store().submitCheckIn('42');
      await jest.advanceTimersByTimeAsync(SUBMIT_TIMEOUT_MS - 1);
      expect(store().isSubmitting).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('failed');
      expect(signal?.aborted).toBe(true);
      expect(store().isSubmitting).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('storage and sign-out', () => {
  it('stores only the completed flag', async () => {
    fetchMock.mockResolvedValue(answer(201));
    store().updatePainData({ painSeverity: 2 });
    await store().submitCheckIn('42');
    store().updatePainData({ painSeverity: 4 });
    expect(JSON.parse((await AsyncStorage.getItem(DAILY_CHECK_IN_STORAGE_KEY))!).state).toEqual({ isCompleted: true });
  });

  it('the sign-out reset leaves no answers and no stored image', async () => {
    store().updatePainData({ painSeverity: 2 });
    store().updateSexualWellbeingData({ sexualActivityToday: ['solo'] });
    await resetUserDataStores();
    expect(store()).toMatchObject({ checkInData: {}, isCompleted: false, isSubmitting: false });
    expect(await AsyncStorage.getItem(DAILY_CHECK_IN_STORAGE_KEY)).toBeNull();
  });
});
