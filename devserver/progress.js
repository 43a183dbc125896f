'use strict';
// The backend's own progress records: a person's plan always offers a next slot. When a plan is
// assigned and whenever a slot is completed, every timeline of the plan that has no open record
// ("not_started" or "in_progress") gets a "not_started" record for its first slot without one.
const { normaliseId } = require('./engine');

const OPEN = new Set(['not_started', 'in_progress']);

/** The slot a record takes in a timeline: its position when it names that slot's session, else the first slot holding its session. */
function slotOf(record, slots) {
  const session = normaliseId(record.session);
  const position = record.timelinePosition;
  if (position !== null && position !== undefined) {
    return slots[position] === session ? position : -1;
  }
  return slots.indexOf(session);
}

/** Makes the missing "not_started" records for `userId`'s plan; answers the records made. */
function openNextSlots(store, userId) {
  const user = store.get('User', userId);
  const plan = user && user.assignedPlan ? store.get('Plan', normaliseId(user.assignedPlan)) : null;
  if (!plan) return [];
  const mine = store.all('UserProgress').filter((r) => normaliseId(r.user) === user.id);
  const made = [];
  for (const timelineId of plan.timelines || []) {
    const timeline = store.get('Timeline', normaliseId(timelineId));
    if (!timeline) continue;
    const slots = (timeline.orderedSessions || []).map((row) => normaliseId(row && row.session));
    const records = mine.filter((r) => normaliseId(r.timeline) === timeline.id);
    if (records.some((r) => OPEN.has(r.statusProgress))) continue;
    const taken = new Set(records.map((r) => slotOf(r, slots)));
    const free = slots.findIndex((session, position) => session != null && !taken.has(position));
    if (free < 0) continue;
    made.push(
      store.insert('UserProgress', {
        user: user.id,
        session: slots[free],
        timeline: timeline.id,
        timelinePosition: free,
        statusProgress: 'not_started',
        completedAt: null,
      }),
    );
  }
  return made;
}

module.exports = { openNextSlots };
