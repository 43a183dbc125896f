/*
 * Checks the two ways of turning a rich-text document into plain text: a short summary by
 * sentences, and the full text. The builders nest text leaves in paragraphs and paragraphs under a
 * root, the shape both functions walk.
 */
import { extractDescriptionFromRichText, extractSentencesFromRichText } from '../parts/courseSummary';

const t = (text: string) => ({ type: 'text', text });
const p = (...children: unknown[]) => ({ type: 'paragraph', children });
const doc = (...children: unknown[]) => ({ root: { type: 'root', children } });
/**
 * Forty words of five characters make 200, or 199 once trimmed, which is over the limit of 150.
 * The cut falls just after the 30th word's blank, so the expected text is 149 characters and the
 * dots.
 */
const long = 'word '.repeat(40).trim();

describe('extractSentencesFromRichText', () => {
  it.each([
    // A sentence keeps the blank before it, so the second stands two blanks after the first.
    ['the first two of three sentences', doc(p(t('One. Two! Three?'))), 'One.  Two!'],
    ['text after the last mark is dropped', doc(p(t('Only this one. and a tail'))), 'Only this one.'],
    ['a run of marks closes one sentence', doc(p(t('Wait... Really?! Yes.'))), 'Wait...  Really?!'],
    ['leaves of one paragraph a blank apart', doc(p(t('Hello'), t('there.'))), 'Hello there.'],
    ['two paragraphs without marks run together', doc(p(t('first')), p(t('second'))), 'firstsecond'],
    ['a short text without marks whole', doc(p(t('no marks here'))), 'no marks here'],
    ['a long text without marks cut at 150', doc(p(t(long))), `${long.slice(0, 150).trimEnd()}...`],
    ['plain text is not a document', 'Just text.', ''],
    ['an empty document', doc(), ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, document, expected) => {
    expect(extractSentencesFromRichText(document)).toBe(expected);
  });
});

describe('extractDescriptionFromRichText', () => {
  it('joins every piece with a blank and trims', () => {
    // The upload node yields an empty piece, which still gets a blank after it; the final trim
    // removes that leading blank.
    expect(extractDescriptionFromRichText(doc({ type: 'upload' }, p(t('Get'), t('going.')), p(t('Then rest.'))))).toBe(
      'Get going. Then rest.',
    );
  });

  it.each([
    ['plain text', 'Some text'],
    ['no root children', { root: {} }],
    ['nothing', null],
  ])('%s gives the empty text', (_c, value) => {
    expect(extractDescriptionFromRichText(value)).toBe('');
  });
});
