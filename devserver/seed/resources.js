'use strict';

/**
 * Builds the resource categories and the resources, with their article bodies as rich text trees.
 * Categories come first and fill a lookup by key, which the resources then use to turn their
 * category into an id; owners are resolved the same way through the experts module. Ids come from
 * position in each table, and entries are published unless they say otherwise. The article bodies
 * are built as the RESOURCES table is evaluated, so a fault in one shows up when the module loads.
 */
const { media } = require('./media');
const { experts } = require('./experts');
/**
 * These calls nest: the inline helpers such as bold and the links go inside paragraphs and list
 * items, and doc takes the finished blocks. A list item is either a plain string or an array
 * mixing strings with inline pieces.
 */
const {
  doc, paragraph, heading, list, quote, upload, directLink, internalLink, linebreak, text,
  bold, italic, underline,
} = require('./richText');

/**
 * Only a category that isn't published needs a status. The keys are used just in this module, to
 * tie resources to categories, and don't reach the records.
 */
const CATEGORIES = [
  { key: 'pain', name: 'Understanding Pain', description: 'Plain-language guides to how persistent pain works' },
  { key: 'pelvic', name: 'Pelvic Health', description: 'Everyday care for your pelvis and pelvic floor' },
  { key: 'mind', name: 'Mind & Mood', description: 'Support for your emotional wellbeing' },
  { key: 'intimacy', name: 'Intimacy & Relationships', description: 'Closeness, communication and sex' },
  { key: 'stories', name: 'Community Stories', description: 'Experiences shared by people living with pelvic pain', status: 'draft' },
];

// Lists come newest first by default: stamps run backwards so they follow the order written here.
const categoryStamp = (index) => new Date(Date.UTC(2025, 0, 20, 9, 59 - index)).toISOString();

/**
 * Must be complete before resourceRecords is built, since that looks up each entry's category
 * here.
 */
const categories = {};
const resourceCategoryRecords = CATEGORIES.map((entry, index) => {
  // The id follows the position, so Understanding Pain is 1 and Community Stories is 5. A draft
  // category gets an id and a lookup entry like the others, which is why a draft resource can
  // belong to it.
  const record = {
    id: index + 1,
    name: entry.name,
    description: entry.description,
    createdAt: categoryStamp(index),
    updatedAt: categoryStamp(index),
    _status: entry.status || 'published',
  };
  // Stored under the key, which the record itself lacks; a repeated key would silently replace the
  // earlier category in the lookup while both stayed in the list.
  categories[entry.key] = record;
  return record;
});

/**
 * Articles carry content and an owner, external links carry a url and neither of those. The first
 * article links to resource 2 by number, which is the second entry here, so adding or moving
 * entries ahead of that one would send the link elsewhere. upload takes the whole media record,
 * not its id.
 */
const RESOURCES = [
  {
    title: "A beginner's guide to persistent pelvic pain",
    type: 'article',
    category: 'pain',
    owner: 'leah',
    content: doc(
      upload(media.stillWater, 'Understanding comes slowly, and that is okay.'),
      heading('h2', 'You are not alone'),
      paragraph('Pelvic pain that lasts for months or years is more common than many people realise. It can affect work, sleep, mood, relationships and sex, and it is often hard to talk about.'),
      heading('h3', 'Pain and the nervous system'),
      paragraph('When pain goes on for a long time, the nervous system can become more ', bold('protective'), '. This is why pain can flare with stress or tiredness, and why calming approaches such as breathing, pacing and gentle movement can help.'),
      heading('h3', 'Where to go next'),
      list([
        'The course "Understanding Pain" in the Explore tab.',
        ['Our guide to ', internalLink('resources', 2, 'preparing for an appointment'), '.'],
      ]),
      quote('Your pain is real, and there are many small ways to make living with it easier.'),
    ),
  },
  {
    title: 'Preparing for a healthcare appointment',
    type: 'article',
    category: 'pain',
    owner: 'amara',
    content: doc(
      paragraph('Appointments can feel rushed. A little preparation helps you say what matters most.'),
      heading('h4', 'Before you go'),
      list([
        'Write down your three most important questions.',
        'Note when your pain started, what makes it better and what makes it worse.',
        'Bring a list of any treatments you have already tried.',
        'Think about bringing someone you trust.',
      ], 'number'),
      heading('h4', 'During the appointment'),
      paragraph('It is okay to ask the clinician to slow down, repeat something, or write it down.', linebreak(), italic('You are the expert on how your pain feels.')),
    ),
  },
  {
    title: 'Endometriosis (NHS)',
    type: 'externalLink',
    category: 'pain',
    url: 'https://www.nhs.uk/conditions/endometriosis/',
  },
  {
    title: 'Looking after your pelvic floor every day',
    type: 'article',
    category: 'pelvic',
    owner: 'amara',
    content: doc(
      upload(media.leaves),
      paragraph('Caring for your pelvic floor is less about hard exercise and more about small, kind habits.'),
      list([
        [bold('Breathe low and slow'), ' a few times a day.'],
        [bold('Notice clenching'), ' when you are busy or stressed, and let go.'],
        [bold('Move often'), ' rather than sitting for hours.'],
        [underline('Rest'), ' is part of the plan too.'],
      ]),
      paragraph('For more ideas, the NHS has a page on ', directLink('https://www.nhs.uk/conditions/pelvic-pain/', 'pelvic pain'), ', and the physiotherapy courses in this app go step by step.'),
    ),
  },
  {
    title: 'Vulvodynia (NHS)',
    type: 'externalLink',
    category: 'pelvic',
    url: 'https://www.nhs.uk/conditions/vulvodynia/',
  },
  {
    title: 'Small steps for low-mood days',
    type: 'article',
    category: 'mind',
    owner: 'leah',
    content: doc(
      paragraph('On days when everything feels heavy, choose one small thing. Open a window. Drink a glass of water. Send a message to a friend.'),
      heading('h5', 'If you need support now'),
      paragraph(text('If you are struggling to cope, you can call Samaritans free on 116 123 at any time, or visit https://www.samaritans.org for other ways to get in touch.')),
      quote('Small steps still move you forward.'),
    ),
  },
  {
    title: 'Breathing exercises for stress (NHS)',
    type: 'externalLink',
    category: 'mind',
    url: 'https://www.nhs.uk/mental-health/self-help/guides-tools-and-activities/breathing-exercises-for-stress/',
  },
  {
    title: 'Talking about sex when it hurts',
    type: 'article',
    category: 'intimacy',
    owner: 'sam',
    content: doc(
      upload(media.together, 'Talking is a form of closeness too.'),
      paragraph('Many people with pelvic pain worry about letting a partner down. Honest, gentle conversations usually bring more closeness, not less.'),
      list([
        'Talk outside the bedroom, at a calm time.',
        'Share what you would like more of, not only what hurts.',
        'Agree on a simple word or sign to pause.',
      ]),
      paragraph('The courses in the Sex & Relationships category have more ideas to try together or on your own.'),
    ),
  },
  {
    title: 'Reading list: pain and relationships',
    type: 'article',
    category: 'intimacy',
    owner: 'sam',
    status: 'draft',
    content: doc(paragraph('This list is still being put together.')),
  },
  {
    title: 'Stories from our community',
    type: 'article',
    category: 'stories',
    owner: 'leah',
    status: 'draft',
    content: doc(paragraph('Coming soon.')),
  },
];

/**
 * The same backwards scheme as for categories: the first resource is stamped 09:59 and the tenth
 * 09:50. A table longer than 60 entries would still sort correctly, because Date.UTC carries a
 * negative minute into the hour before.
 */
const resourceStamp = (index) => new Date(Date.UTC(2025, 0, 25, 9, 59 - index)).toISOString();

/**
 * Missing content, url or owner becomes an explicit null, so every record has the same fields. The
 * category is required: a missing or misspelt key throws here, as does an owner key that experts
 * doesn't have. An entry without an owner is fine, as the external links show.
 */
const resourceRecords = RESOURCES.map((entry, index) => ({
  id: index + 1,
  title: entry.title,
  type: entry.type,
  content: entry.content || null,
  url: entry.url || null,
  category: categories[entry.category].id,
  owner: entry.owner ? experts[entry.owner].id : null,
  createdAt: resourceStamp(index),
  updatedAt: resourceStamp(index),
  _status: entry.status || 'published',
}));

// Only the lists are exported; the lookup by category key stays private to this module.
module.exports = { resourceCategoryRecords, resourceRecords };
