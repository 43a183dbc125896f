/**
 * The content backend's rich-text document: `{ root: { children: [...] } }`, blocks of inline
 * nodes, text leaves with `format` bits. Readers walk it defensively: the JSON comes from the
 * backend's editor and may hold entries that are not nodes.
 */

export type RichTextNode = {
  type?: string;
  children?: RichTextChild[];
  text?: string;
  format?: number;
  tag?: string;
  url?: string;
  fields?: {
    url?: string;
    linkType?: string;
    newTab?: boolean;
    blockType?: string;
    media?: { url?: string; alt?: string } | null;
    caption?: string;
  } | null;
  value?: { id?: number | string; url?: string; alt?: string; caption?: string } | number | string | null;
  relationTo?: string;
  alt?: string;
  caption?: string;
};

/** A child entry: a node, or a bare text standing for that text. */
export type RichTextChild = RichTextNode | string;

export type RichTextDocument = { root?: RichTextNode | null } | null | undefined;

export const FORMAT_BOLD = 1;
export const FORMAT_ITALIC = 2;
export const FORMAT_STRIKETHROUGH = 4;
export const FORMAT_UNDERLINE = 8;

export function isNode(entry: unknown): entry is RichTextNode {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** Node or bare text; anything else (null, numbers, lists) is no child at all. */
export function isChild(entry: unknown): entry is RichTextChild {
  return typeof entry === 'string' || isNode(entry);
}

/** The usable entries of a node's `children`: the list without nulls and other non-nodes. */
export function childrenOf(node: RichTextNode): RichTextChild[] | null {
  return Array.isArray(node.children) ? node.children.filter(isChild) : null;
}

/** The root's blocks, or null when the document has none. */
export function rootBlocks(document: unknown): RichTextChild[] | null {
  if (!isNode(document) || !isNode((document as { root?: unknown }).root)) return null;
  const children = childrenOf((document as { root: RichTextNode }).root);
  return children && children.length > 0 ? children : null;
}

/** A node's text: its own `text`, else its children's texts joined; bare texts give themselves. */
export function extractTextFromNode(node: unknown): string {
  if (typeof node === 'string') return node;
  if (!isNode(node)) return '';
  if (typeof node.text === 'string' && node.text !== '') return node.text;
  const children = childrenOf(node);
  if (children) return children.map(extractTextFromNode).join('');
  return '';
}

export const isBlank = (text: string) => text.trim() === '';

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

const BARE_ADDRESS = /https?:\/\/\S+/g;
const TRAILING = /[.,'"\u2019\u201D\u00BB\]}]$/;

/**
 * Trailing punctuation belongs to the sentence, not to the address: a full stop, comma,
 * quote or closing bracket after it stays text. A ")" stays in the address only when the
 * address opened one itself (as in ".../Pain_(medicine)").
 */
function trimAddress(address: string): string {
  let end = address.length;
  for (;;) {
    const last = address[end - 1];
    if (last === ')') {
      const inner = address.slice(0, end);
      const opened = (inner.match(/\(/g) ?? []).length;
      const closed = (inner.match(/\)/g) ?? []).length;
      if (closed <= opened) break;
    } else if (!TRAILING.test(last ?? '')) break;
    end -= 1;
  }
  return address.slice(0, end);
}

/**
 * Cuts a text at the web addresses in it; null when it holds none. Each address runs from
 * "http://" or "https://" to the next white space, less any trailing punctuation.
 */
export function splitBareLinks(text: string): TextPiece[] | null {
  const pieces: TextPiece[] = [];
  let cursor = 0;
  let found = false;
  for (const match of text.matchAll(BARE_ADDRESS)) {
    const url = trimAddress(match[0]);
    if (!/^https?:\/\/./.test(url)) continue;
    found = true;
    const start = match.index ?? 0;
    if (start > cursor) pieces.push({ kind: 'text', text: text.slice(cursor, start) });
    pieces.push({ kind: 'link', url });
    cursor = start + url.length;
  }
  if (!found) return null;
  if (cursor < text.length) pieces.push({ kind: 'text', text: text.slice(cursor) });
  return pieces;
}

/** A link node's target: `url`, else `fields.url`; null when it has neither. */
export function linkTarget(node: RichTextNode): string | null {
  if (typeof node.url === 'string' && node.url !== '') return node.url;
  const fieldsUrl = isNode(node.fields) ? node.fields.url : undefined;
  return typeof fieldsUrl === 'string' && fieldsUrl !== '' ? fieldsUrl : null;
}

/** A link's label: its text leaves joined; "Link" when it has no `children` at all. */
export function linkLabel(node: RichTextNode): string {
  const children = childrenOf(node);
  if (!children) return 'Link';
  return children
    .filter((c): c is RichTextNode => isNode(c) && c.type === 'text')
    .map((c) => (typeof c.text === 'string' ? c.text : ''))
    .join('');
}
