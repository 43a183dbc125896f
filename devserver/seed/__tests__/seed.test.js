/** @jest-environment node */
'use strict';

/**
 * Tests the seed in two ways: as it stands, where findProblems must return an empty list, and
 * broken in one spot at a time, where a matching sentence must come back. Faults in records are
 * made on a deep copy of the shared collections, so later tests still see them whole. Faults in
 * files are made in a temporary copy of the media folder. The rows of both tables hold a test
 * name, a function that does the damage, and the pattern one of the reported sentences must match.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const seed = require('..');
const { findProblems } = require('../check');
const { MEDIA_DIR } = require('../media');

/**
 * Read once at load time, so a moved or unreadable schema fails the whole suite before any test
 * runs.
 */
const schemaSource = fs.readFileSync(path.join(__dirname, '../../../api/schema.graphql'), 'utf8');
const problemsOf = (collections, mediaDir = MEDIA_DIR) => findProblems(collections, { schemaSource, mediaDir });
/**
 * The JSON round trip also separates objects that two records share, so a change reaches just the
 * place it was made. It suits plain data only: a key holding undefined would be dropped.
 */
const copy = () => JSON.parse(JSON.stringify(seed.collections));
const find = (records, id) => records.find((r) => r.id === id);

// Applies `change` to every node list of every rich-text tree.
function editTrees(c, change) {
  // The list is changed before the descent, so children of replaced nodes are visited and those of
  // removed nodes are not. Nodes without a children list, such as text leaves, end the recursion.
  const visit = (node) => {
    if (!node || !Array.isArray(node.children)) return;
    node.children = change(node.children);
    node.children.forEach(visit);
  };
  [...c.Course.map((r) => r.description), ...c.Session.map((r) => r.content), ...c.Resource.map((r) => r.content)]
    .forEach((tree) => tree && visit(tree.root));
}

describe('seed content', () => {
  it('is consistent with the schema, the media folder and what the app reads', () => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // sentences themselves.
    expect(problemsOf(seed.collections)).toEqual([]);
  });

  it('holds no user-owned records and no other collections', () => {
    expect(Object.keys(seed.collections).sort()).toEqual(
      ['Course', 'Expert', 'Media', 'Plan', 'Resource', 'ResourceCategory', 'Session', 'Timeline'],
    );
  });

  it('gives every plan enough published sessions for a few days of the home timeline', () => {
    const { Plan, Timeline, Session } = seed.collections;
    for (const plan of Plan) {
      // Slots of all the plan's timelines are joined, and a session used twice counts twice. The
      // sum must reach 7, which is stricter than the 5 per timeline that findProblems asks for.
      const slots = plan.timelines.flatMap((id) => find(Timeline, id).orderedSessions);
      const sessions = slots.map((row) => find(Session, row.session));
      expect(sessions.length).toBeGreaterThanOrEqual(7);
      expect(sessions.every((s) => s._status === 'published')).toBe(true);
    }
  });
});

describe('seed checks catch a broken seed', () => {
  // Changes address records by position while the patterns name ids, so these rows depend on the
  // order of the seed: Course[19] must be the draft Course 20. The paging row leaves ten
  // physiotherapy courses untouched and drafts the rest; 10 is not over the page size of 10. The
  // strikethrough row clears bit 4 alone, so a format of 5 becomes 1.
  it.each([
    ['a course row naming a missing session', (c) => { c.Course[0].orderedSessions[0].session = 999; }, /Course 1\.orderedSessions\[0\]\.session points at Session 999/],
    ['a duplicated id', (c) => { c.Media[1].id = 1; }, /Media 1 is not unique/],
    ['a media record whose file is gone', (c) => { c.Media[0].filename = 'gone.png'; c.Media[0].url = '/media/gone.png'; }, /file gone\.png is missing/],
    ['a media url off the served route', (c) => { c.Media[0].url = '/files/expert-amara-okafor.png'; }, /url \/files\/expert-amara-okafor\.png is not/],
    ['a field the schema lacks', (c) => { c.Course[0].image = 5; }, /Course 1: image is not a field of Course/],
    ['a category outside the enum', (c) => { c.Course[0].category = 'yoga'; }, /not a value of Course_category/],
    ['a text where an id belongs', (c) => { c.Session[0].owner = 'amara'; }, /Session 1\.owner holds "amara" instead of an id of Expert/],
    ['a stored reverse relation', (c) => { c.Session[0].parentCourses = [1]; }, /parentCourses is answered by the server/],
    ['a numeric row id', (c) => { c.Timeline[0].orderedSessions[0].id = 1; }, /has no text row id/],
    ['a repeated row id', (c) => { c.Timeline[0].orderedSessions[1].id = c.Timeline[0].orderedSessions[0].id; }, /Timeline 1 repeats the row id/],
    ['a date that is not ISO', (c) => { c.Course[0].createdAt = 'yesterday'; }, /Course 1\.createdAt holds "yesterday"/],
    ['a draft session in a timeline', (c) => { find(c.Session, find(c.Timeline, 1).orderedSessions[0].session)._status = 'draft'; }, /Timeline 1 holds the draft Session/],
    ['a user-owned collection', (c) => { c.UserProgress = []; }, /UserProgress is user-owned/],
    ['a renamed plan', (c) => { find(c.Plan, 3).name = 'Pelvic Floor'; }, /Plan 3 is named "Pelvic Floor"/],
    ['a missing plan', (c) => { c.Plan = c.Plan.filter((p) => p.id !== 6); }, /Plan 6 \(Sex & Relationships, Pelvic Floor Physiotherapy\) is missing/],
    ['no category over one page', (c) => { c.Course.filter((r) => r.category === 'physio_therapy').slice(10).forEach((r) => { r._status = 'draft'; }); }, /no category holds more than one page \(10\)/],
    ['a draft as the newest course', (c) => { c.Course[19].createdAt = '2030-01-01T00:00:00.000Z'; }, /newest Course 20 is a draft/],
    ['no draft course', (c) => { c.Course.forEach((r) => { r._status = 'published'; }); }, /no draft course/],
    ['a session type missing', (c) => { c.Session.filter((s) => s.type === 'exercise').forEach((s) => { s.type = 'article'; }); }, /no published session of type exercise/],
    ['an audio session without its track', (c) => { c.Session.find((s) => s.type === 'audio').audioFile = null; }, /audio Session \d+ has no audio file/],
    ['a video session given a picture', (c) => { c.Session.find((s) => s.type === 'video').videoFile = 1; }, /video Session \d+ has no video file/],
    ['no quote anywhere', (c) => editTrees(c, (nodes) => nodes.filter((n) => n.type !== 'quote')), /node type quote/],
    ['no strikethrough anywhere', (c) => editTrees(c, (nodes) => nodes.map((n) => (n.type === 'text' ? { ...n, format: n.format & ~4 } : n))), /strikethrough format/],
    ['an upload with a stale url', (c) => editTrees(c, (nodes) => nodes.map((n) => (n.type === 'upload' ? { ...n, value: { ...n.value, url: '/media/old.png' } } : n))), /has the url \/media\/old\.png/],
    ['a relative media block', (c) => editTrees(c, (nodes) => nodes.map((n) => (n.type === 'block' ? { ...n, fields: { ...n.fields, media: { ...n.fields.media, url: '/media/breathing-circles.png' } } } : n))), /is not the absolute address/],
    ['an internal link to nothing', (c) => { c.Resource = c.Resource.filter((r) => r.id !== 2); }, /a link without address names no existing record/],
    ['a published resource in a draft category', (c) => { find(c.Resource, 10)._status = 'published'; }, /published Resource 10 is in the draft category 5/],
  ])('reports %s', (_name, breakSeed, expected) => {
    const broken = copy();
    breakSeed(broken);
    const problems = problemsOf(broken);
    // One matching sentence is enough, because a single change can cause several: dropping Plan 6
    // also makes the number of plans wrong.
    expect(problems.some((p) => expected.test(p))).toBe(true);
  });

  describe('with a copy of the media folder', () => {
    let dir;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-media-'));
      // Copies plain files only; a subfolder in the media folder would make copyFileSync throw.
      for (const name of fs.readdirSync(MEDIA_DIR)) fs.copyFileSync(path.join(MEDIA_DIR, name), path.join(dir, name));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    // The table is built before beforeEach has set dir, so the paths are put together inside
    // functions that run within the test.
    it.each([
      ['a file that is not what its name says', () => fs.writeFileSync(path.join(dir, 'together.png'), 'not a picture'), /together\.png is not a image\/png file/],
      ['a file no record names', () => fs.writeFileSync(path.join(dir, 'stray.png'), ''), /media\/stray\.png belongs to no Media record/],
    ])('reports %s', (_name, breakFolder, expected) => {
      breakFolder();
      expect(problemsOf(seed.collections, dir).some((p) => expected.test(p))).toBe(true);
    });
  });
});
