/*
 * Checks the renderer through its public entry, renderContentSection, by drawing small hand-built
 * documents and querying the screen by text, role, label and style. The builders `text`,
 * `paragraph` and `doc` make the JSON shape, and `draw` mounts the result. Alert and Linking are
 * mocked before each test, so link presses can be observed without opening anything. A last group
 * tests splitBareLinks directly, on plain strings.
 */
import { Alert, Linking, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderContentSection } from '../RichText';
import { splitBareLinks } from '../richTextModel';
import { richTextStyles } from '../richTextStyles';
import { IMAGE_ORIGIN } from '../../../api/media';

/**
 * The default format 0 has no bit set, so such a leaf is drawn without a style of its own.
 */
const text = (t: string, format = 0) => ({ type: 'text', text: t, format });
/**
 * Children are `unknown` on purpose: tests pass nulls, numbers and arrays through here to stand
 * for malformed JSON.
 */
const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
const doc = (...children: unknown[]) => ({ root: { type: 'root', children } });

function draw(document: unknown) {
  // The section is an array or null, and a View accepts both as children, so a document without
  // blocks still mounts.
  return render(<View testID="content">{renderContentSection(document)}</View>);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Both Linking calls resolve to true, so a press on an acceptable address can run through to
  // openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('blocks', () => {
  it.each([
    ['no root', {}],
    ['a root without children', { root: {} }],
    ['an empty children list', doc()],
  ])('a document with %s renders nothing', (_, document) => {
    // `doc()` has a real but empty list, and it too must give null, not `[]`.
    expect(renderContentSection(document)).toBeNull();
  });

  it('blank paragraphs, foreign blocks and uploads without an address give no blocks', () => {
    // Each entry misses in its own way: no children, white space only, a wrong blockType despite a
    // usable address, an id in place of the media object, and an unknown type without text.
    const blocks = renderContentSection(
      doc(
        paragraph(),
        { type: 'paragraph', text: '   ' },
        { type: 'block', fields: { blockType: 'callout', media: { url: '/media/a.png' } } },
        { type: 'upload', value: 42, relationTo: 'media' },
        { type: 'mystery' },
      ),
    );
    // An empty list rather than null, because the root did hold five nodes; they just drew
    // nothing.
    expect(blocks).toEqual([]);
  });

  it('draws headings by level, unknown tags as section titles, and text-only blocks from text', () => {
    draw(
      doc(
        { type: 'heading', children: [text('No tag')] },
        { type: 'heading', tag: 'h4', children: [text('Level four')] },
        { type: 'heading', tag: 'h6', text: 'Odd tag' },
        { type: 'quote', text: 'Said plainly' },
        { type: 'quote', children: [text('Said with children')] },
        { type: 'widget', text: 'Unknown but worded' },
      ),
    );
    // A heading without a tag falls back to h1.
    expect(screen.getByText('No tag')).toHaveStyle(richTextStyles.mentalHealth.h1);
    expect(screen.getByText('Level four')).toHaveStyle(richTextStyles.mentalHealth.h4);
    // `h6` is outside the accepted tags, so it takes the section title look. Its words come from
    // `text`, as it has no children.
    expect(screen.getByText('Odd tag')).toHaveStyle(richTextStyles.mentalHealth.sectionTitle);
    expect(screen.getByText('"Said plainly"')).toBeTruthy();
    expect(screen.getByText('Said with children')).toBeTruthy();
    // Guards against the quotation marks of text-only quotes spreading to quotes drawn from
    // children.
    expect(screen.queryByText('"Said with children"')).toBeNull();
    // An unknown type with words is drawn as a body paragraph instead of being lost.
    expect(screen.getByText('Unknown but worded')).toHaveStyle(richTextStyles.mentalHealth.body);
  });

  it('bullets each list item and draws a nested list inline without bullets of its own', () => {
    draw(
      doc({
        type: 'list',
        children: [
          { type: 'listitem', children: [text('First')] },
          { type: 'listitem', text: 'Second' },
          {
            type: 'listitem',
            children: [
              text('Third with '),
              { type: 'list', children: [{ type: 'listitem', children: [text('inner')] }] },
            ],
          },
        ],
      }),
    );
    // Two, not three: the first and third items have children and so a separate bullet element.
    // The second keeps its bullet in the same string as its text, and the nested item has none.
    expect(screen.getAllByText('\u2022 ')).toHaveLength(2);
    expect(screen.getByText('\u2022 Second')).toBeTruthy();
    // The inner list joins the text of its parent item, so both read as one string.
    expect(screen.getByText('Third with inner')).toBeTruthy();
  });

  it('skips null and non-node entries among children instead of crashing', () => {
    // At block level null and 7 are dropped; inside the paragraph null, undefined and the array
    // go, while the bare string " too" counts as text. The list item has no type, which is fine
    // because items are drawn by their children.
    draw(
      doc(null, 7, paragraph(null, text('Kept'), undefined, ['x'], ' too'), {
        type: 'list',
        children: [null, { children: [text('Item')] }],
      }),
    );
    expect(screen.getByText('Kept too')).toBeTruthy();
    expect(screen.getByText('Item')).toBeTruthy();
  });
});

describe('images', () => {
  // The query throws unless exactly one Image is on screen, so these tests also catch an image
  // drawn twice or not at all.
  const imageUri = () => screen.UNSAFE_getByType(require('react-native').Image).props.source.uri;

  // One case for each place an address can come from: the upload's `value`, the upload node
  // itself, and a media block's `media`. Relative addresses gain the image origin; an absolute one
  // must pass through unchanged.
  it.each([
    [
      'an upload with a relative value url',
      { type: 'upload', value: { url: '/media/hammock.png', alt: 'Hammock' } },
      `${IMAGE_ORIGIN}/media/hammock.png`,
    ],
    [
      'an upload with its own absolute url',
      { type: 'upload', url: 'https://cdn.example/a.png' },
      'https://cdn.example/a.png',
    ],
    [
      'a media block with a relative url',
      { type: 'block', fields: { blockType: 'mediaBlock', media: { url: '/media/b.png' }, caption: 'Cap' } },
      `${IMAGE_ORIGIN}/media/b.png`,
    ],
  ])('%s loads from the right address', (_, node, uri) => {
    draw(doc(node));
    expect(imageUri()).toBe(uri);
  });

  it('labels an image by its alternative text, by default "Session image", and shows the caption', () => {
    // The media object has no `alt`, which is what brings in the default label.
    draw(doc({ type: 'block', fields: { blockType: 'mediaBlock', media: { url: '/m.png' }, caption: 'A caption' } }));
    expect(screen.getByLabelText('Session image')).toBeTruthy();
    expect(screen.getByText('A caption')).toBeTruthy();
  });
});

describe('inline content', () => {
  it('applies the format bits and their combinations', () => {
    // 3 is bold (1) plus italic (2); 12 is strikethrough (4) plus underline (8).
    draw(doc(paragraph(text('bi', 3), text('us', 12), text('plain'))));
    // The colour is checked as well because bold brings the sheet's whole bold entry, not just the
    // weight.
    expect(screen.getByText('bi')).toHaveStyle({ fontStyle: 'italic', fontWeight: 'bold', color: '#000' });
    expect(screen.getByText('us')).toHaveStyle({ textDecorationLine: 'underline line-through' });
  });

  it('puts a line break between leaves', () => {
    draw(doc(paragraph(text('one'), { type: 'linebreak' }, text('two'))));
    // The leaves have no format and become fragments, so the paragraph is a single Text whose
    // content includes the line break.
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });

  it('draws link nodes by target and label, and plain content for a link without a target', async () => {
    draw(
      doc(
        paragraph(
          {
            type: 'link',
            fields: { url: 'https://example.org/a', linkType: 'custom' },
            children: [text('Read', 1), text(' more')],
          },
          { type: 'link', url: 'https://example.org/b' },
          { type: 'link', fields: { linkType: 'internal' }, children: [text('inert', 2)] },
        ),
      ),
    );
    const links = screen.getAllByRole('link');
    // The first label joins both leaves and ignores the bold bit. The second link has no children
    // and gets the stock label. The third has no target, so it is missing from this list.
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual(['Read more', 'Link']);
    // The inert link's children still go through the usual leaf drawing and keep their italics.
    expect(screen.getByText('inert')).toHaveStyle({ fontStyle: 'italic' });
    fireEvent.press(links[0]);
    // The press handler is asynchronous, so the call has to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a'));
  });

  it('refuses a javascript: link target as not supported, without showing the address', async () => {
    draw(doc(paragraph({ type: 'link', url: 'javascript:alert(1)', children: [text('bad')] })));
    // The node is still drawn as a link; the refusal comes when it is pressed.
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'This resource type is not supported', undefined, undefined),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('turns bare addresses into links and drops the leaf format from its pieces', () => {
    draw(doc(paragraph(text('See https://nhs.uk/pain. Then rest.', 1))));
    // The full stop after the address belongs to the sentence, so it is not part of the link.
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('https://nhs.uk/pain');
    expect(screen.getByText('See https://nhs.uk/pain. Then rest.')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('splitBareLinks', () => {
  // Null, meaning no address found, is turned into an empty list so that each case can compare
  // plain arrays.
  const links = (t: string) =>
    (splitBareLinks(t) ?? []).filter((p) => p.kind === 'link').map((p) => (p as { url: string }).url);

  it.each([
    ['Go to https://a.org/x.', ['https://a.org/x']],
    ['(see https://a.org/x)', ['https://a.org/x']],
    ['"https://a.org/x", then', ['https://a.org/x']],
    ['https://en.wikipedia.org/wiki/Pain_(medicine).', ['https://en.wikipedia.org/wiki/Pain_(medicine)']],
    ['two http://a.org and https://b.org/?q=1', ['http://a.org', 'https://b.org/?q=1']],
    ['bare https:// alone', []],
  ])('%s', (input, expected) => {
    expect(links(input)).toEqual(expected);
  });

  it('keeps every character of the text across its pieces, and gives null without an address', () => {
    const input = 'Before https://a.org/x, after.';
    const pieces = splitBareLinks(input)!;
    // The comma trimmed off the address must reappear at the start of the next text piece: "Before
    // ", the link, then ", after.".
    expect(pieces.map((p) => (p.kind === 'text' ? p.text : p.url)).join('')).toBe(input);
    expect(splitBareLinks('no address here')).toBeNull();
  });
});
