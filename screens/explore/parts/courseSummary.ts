/**
 * Plain-text summaries of a course's rich-text description, for the category lists and the
 * course outline. Anything that is not a document (plain text, nothing) gives the empty text.
 */

type Node = { type?: unknown; text?: unknown; children?: unknown };

const rootChildren = (document: unknown): unknown[] | null => {
  const root = (document as { root?: Node } | null | undefined)?.root;
  return root && Array.isArray(root.children) ? root.children : null;
};

/** Text of a node: its own for a text leaf, its children's run together (a blank apart in a paragraph). */
function getTextFromNode(node: unknown): string {
  if (!node || typeof node !== 'object') return '';
  const { type, text, children } = node as Node;
  if (type === 'text') return typeof text === 'string' ? text : '';
  if (Array.isArray(children)) return children.map(getTextFromNode).join(type === 'paragraph' ? ' ' : '');
  return '';
}

const SENTENCE = /[^.!?]+[.!?]+/g;
const RUN_ON_LIMIT = 150;

/** The first `limit` sentences of the description; without any sentence mark, up to 150 characters. */
export function extractSentencesFromRichText(document: unknown, limit = 2): string {
  const children = rootChildren(document);
  if (!children) return '';
  const text = getTextFromNode({ children }).replace(/\s+/g, ' ').trim();
  if (!text) return '';
  const sentences = text.match(SENTENCE);
  if (sentences) return sentences.slice(0, limit).join(' ').trim();
  return text.length > RUN_ON_LIMIT ? `${text.slice(0, RUN_ON_LIMIT).trimEnd()}...` : text;
}

/** Every text of the description, each piece a blank apart, for the course outline. */
export function extractDescriptionFromRichText(document: unknown): string {
  const children = rootChildren(document);
  if (!children) return '';
  const flatten = (node: unknown): string => {
    if (!node || typeof node !== 'object') return '';
    const { type, text, children: inner } = node as Node;
    if (type === 'text') return typeof text === 'string' ? text : '';
    return Array.isArray(inner) ? inner.map(flatten).join(' ') : '';
  };
  return children.map(flatten).join(' ').trim();
}
