/*
 * Checks that only completed records give their session id, as a string, and null entries are
 * skipped.
 */
import { finishedSessions } from '../sessionHistory';

it('finished sessions are those whose history is completed', () => {
  const docs = [
    { session: { id: 11 }, statusProgress: 'completed' },
    { session: { id: 12 }, statusProgress: 'in_progress' },
    null,
  ];
  expect([...finishedSessions(docs)]).toEqual(['11']);
});
