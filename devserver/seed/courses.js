'use strict';

/**
 * Turns the hand-written list of courses into the records that the seed stores. Entries name their
 * expert and sessions by key, and the mapping at the end replaces those keys with numeric ids, so
 * the imported modules must be loaded before this one runs. Descriptions become rich-text trees as
 * soon as the list is evaluated. Position in the list decides the id and day decides the creation
 * time, so the two orders are independent: the first entry becomes Course 1, while the newest one,
 * with day 20, is Course 13.
 */
const { media } = require('./media');
const { experts } = require('./experts');
/**
 * Courses refer to sessions without owning them. The sessions diaphragmBreathing, childsPose,
 * hipOpeners and bodyScanPelvis each appear in two courses, so an edit to one of them shows in
 * both.
 */
const { sessions } = require('./sessions');
/**
 * A cover picture is an upload node at the start of the description, because the records built
 * below have no picture field. The first entry of each category has one.
 */
const { doc, paragraph, upload, italic } = require('./richText');

// Physiotherapy holds more published courses than one default page (10) of the backend.
// `day` orders the courses by creation. Lists come newest first by default, so within a category
// the course to start with is the newest; the newest of all is the home screen's featured course.
const COURSES = [
  {
    title: 'Meet Your Pelvic Floor',
    category: 'physio_therapy',
    owner: 'amara',
    day: 12,
    sessions: ['pelvicFloorIntro', 'findingPelvicFloor', 'pelvicFloorMotion'],
    description: doc(
      upload(media.physioCover),
      paragraph('Get to know the muscles at the base of your pelvis and what they do for you. We start with simple, gentle ways to notice them and let them rest. No experience needed.'),
    ),
  },
  {
    title: 'Breathing and the Pelvic Floor',
    category: 'physio_therapy',
    owner: 'priya',
    day: 11,
    sessions: ['diaphragmBreathing', 'breathAndPelvis', 'breathing360'],
    description: doc(paragraph('Your breath and your pelvic floor move together. Learn slow, low breathing that helps tense muscles soften. Each session takes only a few minutes.')),
  },
  {
    title: 'Softening an Overactive Pelvic Floor',
    category: 'physio_therapy',
    owner: 'amara',
    day: 10,
    sessions: ['lettingGo', 'bodyScanPelvis'],
    description: doc(paragraph('Muscles that hold on all day can ache. Practise letting go with guided relaxation and a body scan. Go at your own pace.')),
  },
  {
    title: 'Stretches for Everyday Ease',
    category: 'physio_therapy',
    owner: 'priya',
    day: 9,
    sessions: ['childsPose', 'hipOpeners'],
    description: doc(paragraph('Supported stretches for the hips and pelvis. Use as many cushions as you like! Stretch only to a comfortable point.')),
  },
  {
    title: 'Posture and Sitting Comfort',
    category: 'physio_therapy',
    owner: 'amara',
    day: 8,
    sessions: ['sittingComfort', 'deskBreaks'],
    description: doc(paragraph('Make sitting at work, at home or on the move a little easier. Small changes add up.')),
  },
  {
    title: 'Walking and Moving with Pelvic Pain',
    category: 'physio_therapy',
    owner: 'amara',
    day: 7,
    sessions: ['pacingActivity', 'walkingPlan'],
    description: doc(paragraph('Find a level of activity that suits you, and build up slowly. Walking can be a kind way to keep moving.')),
  },
  {
    title: 'Bladder and Bowel Habits',
    category: 'physio_therapy',
    owner: 'amara',
    day: 6,
    sessions: ['bladderBowel', 'diaphragmBreathing'],
    description: doc(paragraph('Everyday habits that can ease pressure on a sensitive pelvis. Simple, practical and private.')),
  },
  {
    title: 'Period Pain Toolkit',
    category: 'physio_therapy',
    owner: 'amara',
    day: 5,
    // Two videos in a row: the one player screen takes the second session after the first.
    sessions: ['periodToolkit', 'periodStretches', 'childsPose'],
    description: doc(paragraph('Build a small toolkit of warmth, movement and rest for harder days of your cycle. Keep what helps you.')),
  },
  {
    title: 'Gentle Self-Massage',
    category: 'physio_therapy',
    owner: 'amara',
    day: 4,
    sessions: ['bellyMassage', 'bodyScanPelvis'],
    description: doc(paragraph('Soft, slow touch to help the muscles around your pelvis relax. Comfort comes first.')),
  },
  {
    title: 'Moving Again After a Flare',
    category: 'physio_therapy',
    owner: 'amara',
    day: 3,
    sessions: ['afterFlare', 'hipOpeners'],
    description: doc(paragraph('A flare does not undo your progress. Come back to movement gently, step by step.')),
  },
  {
    title: 'Sleep and Pelvic Comfort',
    category: 'physio_therapy',
    owner: 'priya',
    day: 2,
    sessions: ['sleepPositions', 'windDown'],
    description: doc(paragraph('Comfortable positions and a calming breath for easier nights. Rest is part of your recovery.')),
  },
  {
    title: 'Pelvic Health in Pregnancy',
    category: 'physio_therapy',
    owner: 'amara',
    day: 0,
    status: 'draft',
    sessions: ['pregnancyPrep'],
    description: doc(paragraph(italic('Coming soon.'))),
  },
  {
    title: 'Understanding Pain',
    category: 'mental_health',
    owner: 'leah',
    day: 20,
    sessions: ['whyPainPersists', 'nervousAlarm', 'painCanChange'],
    description: doc(
      upload(media.mentalCover),
      paragraph('Pain is real, and it is also more than a signal from the body. Learn how your nervous system can become more sensitive, and what helps it settle. Understanding pain can open up new ways to feel better.'),
    ),
  },
  {
    title: 'Calming the Nervous System',
    category: 'mental_health',
    owner: 'leah',
    day: 19,
    sessions: ['boxBreathing', 'grounding'],
    description: doc(paragraph('Simple tools for moments of stress, worry or a pain spike. Each one takes five minutes or less.')),
  },
  {
    title: 'Living Well with Pain',
    category: 'mental_health',
    owner: 'leah',
    day: 18,
    sessions: ['boomBust', 'values'],
    description: doc(paragraph('Pacing, planning and reconnecting with what matters to you. Small steps in the direction you care about.')),
  },
  {
    title: 'Kindness Towards Yourself',
    category: 'mental_health',
    owner: 'leah',
    day: 17,
    sessions: ['selfCompassion', 'othersUnderstand'],
    description: doc(paragraph('Living with pain is hard, and you deserve kindness, especially from yourself. Practise self-compassion and find ways to feel heard.')),
  },
  {
    title: 'Intimacy and Pelvic Pain',
    category: 'sex_relationships',
    owner: 'sam',
    day: 16,
    sessions: ['talkingWithPartner', 'redefiningIntimacy'],
    description: doc(
      upload(media.sexCover),
      paragraph('Pain can change how you feel about sex and closeness. Explore honest conversations and new ways to feel connected. Solo or with a partner.'),
    ),
  },
  {
    title: 'Pleasure Without Pressure',
    category: 'sex_relationships',
    owner: 'sam',
    day: 15,
    sessions: ['sensateFocus', 'mindfulTouch'],
    description: doc(paragraph('Slow, curious touch without a goal. Rediscover what feels good at your own pace.')),
  },
  {
    title: 'Body Image and Confidence',
    category: 'sex_relationships',
    owner: 'sam',
    day: 14,
    sessions: ['bodyPeace'],
    description: doc(paragraph('Make peace with a body that hurts sometimes. Gentle reflections to help you feel more at home in yourself.')),
  },
  {
    title: 'Dating with Pelvic Pain',
    category: 'sex_relationships',
    owner: 'sam',
    day: 0,
    status: 'draft',
    sessions: ['datingConversations'],
    description: doc(paragraph('When and how to share your experience with someone new.')),
  },
];

/**
 * Date.UTC counts months from 0, so 1 means February, and day 0 becomes the 1st at 10:00 UTC, day
 * 20 the 21st. Larger values roll over into the next month. The result is the full ISO form that
 * the seed check demands. Both drafts use day 0, which keeps them older than the published
 * courses; a draft with the highest day would be reported as the newest course.
 */
const stamp = (day) => new Date(Date.UTC(2025, 1, 1 + day, 10)).toISOString();

/**
 * Eleven of the twelve physiotherapy entries are published, one more than a default page of 10.
 * Turning one of them into a draft, or removing it, would leave no category over one page, and the
 * seed check would report that.
 */
const courseRecords = COURSES.map((entry, index) => {
  // Ids follow the position, starting at 1. Inserting or moving an entry renumbers the courses
  // after it, along with their row ids, and anything that refers to a course by number then points
  // at a different one. Adding at the end leaves existing ids alone.
  const id = index + 1;
  // Row ids are text built from the course id and the position, so they are unique within a course
  // and across courses: the third session of Course 8 gets course-8-row-3. An owner or session key
  // that does not exist throws here while the module loads, before any check can run. An entry
  // without a status counts as published, so a draft has to say so. Both stamps come from the same
  // day, which makes a course look unchanged since its creation.
  return {
    id,
    title: entry.title,
    description: entry.description,
    category: entry.category,
    orderedSessions: entry.sessions.map((key, row) => ({ id: `course-${id}-row-${row + 1}`, session: sessions[key].id })),
    owner: experts[entry.owner].id,
    createdAt: stamp(entry.day),
    updatedAt: stamp(entry.day),
    _status: entry.status || 'published',
  };
});

module.exports = { courseRecords };
