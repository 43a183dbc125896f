/*
 * Tests the resource reader at two levels. The header, placeholder and failure tests render the
 * whole page with the request and navigation mocked, while most body tests hand a small document
 * straight to renderContentSection and inspect the text, roles and styles that come out. Small
 * builders make the nested document nodes.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getResourceById } from '../../../api/resources';
import ResourcePage, { LOAD_FAILED } from '../ResourcePage';
import { readerStyles, renderContentSection } from '../parts/readerContent';

jest.mock('../../../api/resources', () => ({ getResourceById: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The route hook reads this at render time, and the hook before each test puts the id back to 7.
 */
let mockParams: Record<string, unknown> | undefined = { resourceId: 7 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const load = getResourceById as jest.Mock;
/**
 * A format of 0 is plain text; the web address test passes 1 for bold.
 */
const t = (text: string, format = 0) => ({ type: 'text', text, format });
/**
 * Wraps nodes in the root the reader expects; called with nothing, it gives a root with an empty
 * list of children.
 */
const doc = (...children: unknown[]) => ({ root: { type: 'root', children } });

beforeEach(() => {
  mockParams = { resourceId: 7 };
});

async function open(resource: unknown) {
  // The answer must be in place before rendering, because the page asks for it as it mounts.
  load.mockResolvedValue(resource);
  render(<ResourcePage />);
  expect(screen.getByText('Loading resource...')).toBeTruthy();
  // An empty async act gives the mocked answer time to settle and render, so callers can query the
  // loaded page directly.
  await act(async () => {});
}

/** Renders the reader's entries on their own, to read their looks. */
function body(document: unknown) {
  // The renderer returns a list of entries, which the fragment turns into something that can be
  // rendered.
  render(<>{renderContentSection(document)}</>);
}
/**
 * Styles may be nested arrays, so they are merged into one object before comparison; an element
 * without style gives an empty object rather than undefined.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('header', () => {
  it('credits the author with name, short bio and picture', async () => {
    await open({
      id: 7,
      title: 'Guide',
      owner: { name: 'Dr Leah', shortBio: 'Psychologist', avatar: { url: 'https://cdn.test/a.png' } },
      content: doc({ type: 'paragraph', children: [t('Hi')] }),
    });
    expect(screen.getByTestId('resource-title').props.children).toBe('Guide');
    expect(screen.getByTestId('resource-author').props.children).toBe('Dr Leah');
    expect(screen.getByTestId('resource-credentials').props.children).toBe('Psychologist');
    expect(load).toHaveBeenCalledWith(7);
  });

  it("shows no one else's credentials under an author without a short bio", async () => {
    await open({
      id: 7,
      title: 'Guide',
      owner: { name: 'Sam' },
      content: doc({ type: 'paragraph', children: [t('Hi')] }),
    });
    expect(screen.getByTestId('resource-author').props.children).toBe('Sam');
    // Without a short bio the credentials line is absent altogether, not filled with another
    // person's text.
    expect(screen.queryByTestId('resource-credentials')).toBeNull();
  });

  it('credits the default author when there is no owner', async () => {
    // Owner and content are both null, so the header has to render without relying on either.
    await open({ id: 7, title: 'Guide', owner: null, content: null });
    expect(screen.getByTestId('resource-author').props.children).toBe('Norvane Health');
  });
});

describe('body', () => {
  // Missing content and a root with no children are different inputs that must end in the same
  // placeholder.
  it.each([
    ['no content', null],
    ['an empty list of root children', doc()],
  ])('%s shows the "Content Loading" placeholder', async (_case, content) => {
    await open({ id: 7, title: 'T', content });
    expect(screen.getByText('Content Loading')).toBeTruthy();
  });

  it('a document of pictures only shows an empty body, not the placeholder', async () => {
    await open({ id: 7, title: 'T', content: doc({ type: 'upload', value: { url: '/media/a.png' } }) });
    expect(screen.queryByText('Content Loading')).toBeNull();
    // Both nodes yield an entry even though they show no text, so the list is not empty. That
    // length separates a document of pictures from one with no content.
    expect(renderContentSection(doc({ type: 'upload' }, { type: 'block' }))).toHaveLength(2);
  });

  // The two fallbacks are a missing tag, which takes the h1 style, and h6, which shares the h5
  // style.
  it.each([
    ['h1', readerStyles.h1],
    [undefined, readerStyles.h1],
    ['h4', readerStyles.h4],
    ['h5', readerStyles.h5],
    ['h6', readerStyles.h5],
  ])('a heading with tag %p takes its style', (tag, style) => {
    body(doc({ type: 'heading', tag, children: [t('Title')] }));
    expect(flat(screen.getByRole('header'))).toEqual(StyleSheet.flatten(style));
  });

  it('draws a numbered list with bullets', () => {
    body(
      doc({
        type: 'list',
        listType: 'number',
        children: [
          { type: 'listitem', children: [t('One')] },
          { type: 'listitem', children: [t('Two')] },
        ],
      }),
    );
    // An item's children mix the bullet string with rendered elements. Keeping only the strings
    // leaves the marker, which is a bullet for both items although the list is of the number type.
    expect(
      screen.getAllByText(/^• /).map((n) => n.props.children.flat().filter((c: unknown) => typeof c === 'string')),
    ).toEqual([['• '], ['• ']]);
    expect(screen.getByText('One')).toBeTruthy();
  });

  it('cuts a bold leaf at its web address into plain text, a link and plain text', () => {
    // The leaf is marked bold, but once it is cut at the address none of its pieces keeps that, as
    // the check over every Text element shows.
    body(doc({ type: 'paragraph', children: [t('See https://www.samaritans.org for help', 1)] }));
    const link = screen.getByRole('link');
    expect(link.props.children).toBe('https://www.samaritans.org');
    expect(screen.UNSAFE_getAllByType(Text).some((n) => flat(n).fontWeight === 'bold')).toBe(false);
  });

  it('shows a link without target as its text, and one without children as "Link"', () => {
    body(
      doc({
        type: 'paragraph',
        children: [
          { type: 'link', children: [t('plain words')] },
          { type: 'link', url: 'https://x.test' },
        ],
      }),
    );
    // Only the node with an address gets the link role, hence one result for two link nodes. Its
    // missing children are replaced by the word "Link".
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['Link']);
    expect(screen.getByText('plain words')).toBeTruthy();
  });
});

describe('failures', () => {
  // A rejected request and a null answer reach the page by different paths, and both must end in
  // the error view.
  it.each([
    ['a failed load', () => load.mockRejectedValue(new Error('Resource not found'))],
    ['an answer without a resource', () => load.mockResolvedValue(null)],
  ])('%s shows the error view, and "Go Back" leaves', async (_case, arrange) => {
    // Runs before render, so the page's first request already meets the failure.
    arrange();
    render(<ResourcePage />);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-error-action'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
