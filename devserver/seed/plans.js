'use strict';

/**
 * Expands two hand-written tables into Timeline and Plan records, replacing readable keys with
 * numeric ids. Sessions are resolved through the sessions module, and plans through the timelines
 * lookup, which the first map fills as it runs; the timelines must therefore be built before the
 * plans. An unknown key in either table throws while the module loads, since it reads the id of
 * undefined.
 */
const { sessions } = require('./sessions');

// Timelines are the day-by-day order of a plan's sessions; plans that share a focus share its timeline.
// A session may stand twice in one timeline (box breathing comes back later on).
const TIMELINES = [
  {
    key: 'mentalHealth',
    name: 'Mental Health',
    sessions: ['whyPainPersists', 'boxBreathing', 'grounding', 'nervousAlarm', 'selfCompassion',
      'boomBust', 'painCanChange', 'values', 'othersUnderstand', 'boxBreathing'],
  },
  {
    key: 'painManagement',
    name: 'Pain Management',
    sessions: ['pacingActivity', 'diaphragmBreathing', 'periodToolkit', 'afterFlare', 'bodyScanPelvis',
      'sleepPositions', 'windDown', 'walkingPlan'],
  },
  {
    key: 'sexRelationships',
    name: 'Sex & Relationships',
    sessions: ['talkingWithPartner', 'bodyPeace', 'redefiningIntimacy', 'mindfulTouch', 'sensateFocus',
      'othersUnderstand', 'selfCompassion', 'grounding'],
  },
  {
    key: 'pelvicFloor',
    name: 'Pelvic Floor Physiotherapy',
    sessions: ['pelvicFloorIntro', 'diaphragmBreathing', 'findingPelvicFloor', 'breathAndPelvis', 'lettingGo',
      'pelvicFloorMotion', 'breathing360', 'childsPose', 'bodyScanPelvis', 'hipOpeners', 'sittingComfort'],
  },
];

// Ids 1 to 6 and names are those the onboarding assigns to a user's `assignedPlan`.
const PLANS = [
  {
    name: 'Mental Health Pain Management',
    description: 'Emotional support with anxiety, stress and pain invalidation, and techniques to understand your pain and reduce its daily impact.',
    timelines: ['mentalHealth', 'painManagement'],
  },
  {
    name: 'Sex & Relationships',
    description: 'Ways to reignite intimacy, enhance sexual experiences and navigate consent, body image and painful sex.',
    timelines: ['sexRelationships'],
  },
  {
    name: 'Pelvic Floor Physiotherapy',
    description: 'Techniques to understand your pelvic floor and regain control, with breathing and relaxation at the heart of it.',
    timelines: ['pelvicFloor'],
  },
  {
    name: 'Mental Health, Sex & Relationships',
    description: 'Support with anxiety and pain invalidation, together with ways to feel close and confident again.',
    timelines: ['mentalHealth', 'sexRelationships'],
  },
  {
    name: 'Mental Health, Pelvic Floor Physiotherapy',
    description: 'Emotional support and pain management alongside gentle pelvic floor physiotherapy.',
    timelines: ['mentalHealth', 'pelvicFloor'],
  },
  {
    name: 'Sex & Relationships, Pelvic Floor Physiotherapy',
    description: 'Intimacy and relationship support alongside gentle pelvic floor physiotherapy.',
    timelines: ['sexRelationships', 'pelvicFloor'],
  },
];

/**
 * Timelines use minutes 1 to 4 and plans start at minute 30, so the two sets of stamps don't
 * overlap.
 */
const stamp = (minute) => new Date(Date.UTC(2025, 2, 1, 8, minute)).toISOString();

/**
 * Filled as a side effect of the map below, because the records themselves don't carry their key.
 */
const timelines = {};
const timelineRecords = TIMELINES.map((entry, index) => {
  const id = index + 1;
  // Row ids come from the position, not the session, so they stay unique when a session repeats:
  // in the first timeline box breathing is both timeline-1-row-2 and timeline-1-row-10.
  const record = {
    id,
    name: entry.name,
    orderedSessions: entry.sessions.map((key, row) => ({ id: `timeline-${id}-row-${row + 1}`, session: sessions[key].id })),
    createdAt: stamp(id),
    updatedAt: stamp(id),
  };
  timelines[entry.key] = record;
  return record;
});

/**
 * Ids follow the order of PLANS, so moving an entry changes which plan an id points to. The order
 * of keys within a plan is kept: the fourth plan, with mentalHealth and sexRelationships, gets
 * timelines [1, 3].
 */
const planRecords = PLANS.map((entry, index) => ({
  id: index + 1,
  name: entry.name,
  description: entry.description,
  timelines: entry.timelines.map((key) => timelines[key].id),
  createdAt: stamp(30 + index),
  updatedAt: stamp(30 + index),
}));

module.exports = { timelineRecords, planRecords };
