'use strict';

/**
 * Builds the expert records from short calls, storing each avatar as its media record's id, and
 * exports them both by key and as an array.
 */
const { media } = require('./media');

/**
 * The id doubles as the minute, so expert 3 is stamped 09:03 UTC on every run.
 */
const stamp = (id) => new Date(Date.UTC(2025, 0, 3, 9, id)).toISOString();

const expert = (id, name, shortBio, avatar) => ({
  id, name, shortBio, avatar: avatar.id, createdAt: stamp(id), updatedAt: stamp(id),
});

// The people who lead the courses and write the resources (fictional).
const experts = {
  amara: expert(1, 'Dr Amara Okafor', 'Pelvic health physiotherapist, 12 years supporting people with pelvic pain', media.amaraAvatar),
  leah: expert(2, 'Dr Leah Brennan', 'Clinical psychologist specialising in living well with persistent pain', media.leahAvatar),
  sam: expert(3, 'Sam Whitfield', 'Psychosexual and relationship therapist', media.samAvatar),
  priya: expert(4, 'Priya Natarajan', 'Physiotherapist and breathwork teacher', media.priyaAvatar),
};

module.exports = { experts, expertRecords: Object.values(experts) };
