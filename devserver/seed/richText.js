'use strict';

// Builders for the backend's rich-text tree (the editor's serialised JSON),
// so that the seed's prose reads as prose and every node has the editor's shape.

const FORMAT = { bold: 1, italic: 2, strikethrough: 4, underline: 8 };

// Every node type the app's renderers know, for the seed's own checks.
const NODE_TYPES = ['root', 'paragraph', 'heading', 'list', 'listitem', 'quote', 'upload', 'block', 'text', 'link', 'linebreak'];

function text(value, format = 0) {
  return { type: 'text', text: value, format, detail: 0, mode: 'normal', style: '', version: 1 };
}

const bold = (value) => text(value, FORMAT.bold);
const italic = (value) => text(value, FORMAT.italic);
const underline = (value) => text(value, FORMAT.underline);
const strike = (value) => text(value, FORMAT.strikethrough);
const boldItalic = (value) => text(value, FORMAT.bold | FORMAT.italic);

function inline(children) {
  return children.map((child) => (typeof child === 'string' ? text(child) : child));
}

function element(type, children, extra = {}) {
  return { type, children: inline(children), direction: 'ltr', format: '', indent: 0, version: 1, ...extra };
}

const paragraph = (...children) => element('paragraph', children, { textFormat: 0 });
const heading = (tag, ...children) => element('heading', children, { tag });
const quote = (...children) => element('quote', children);
const linebreak = () => ({ type: 'linebreak', version: 1 });

function list(items, listType = 'bullet') {
  const rows = items.map((item, index) =>
    element('listitem', Array.isArray(item) ? item : [item], { value: index + 1 }));
  return {
    type: 'list', listType, tag: listType === 'number' ? 'ol' : 'ul', start: 1,
    children: rows, direction: 'ltr', format: '', indent: 0, version: 1,
  };
}

// A link whose target sits in `fields`, as the editor writes custom links.
function link(url, ...label) {
  return element('link', label, { fields: { url, linkType: 'custom', newTab: true } });
}

// A link with its address on the node itself, the other form the editor writes.
function directLink(url, ...label) {
  return element('link', label, { url });
}

// A link to another record of the backend: it has no web address, so readers show its text.
function internalLink(relationTo, id, ...label) {
  return element('link', label, { fields: { linkType: 'internal', newTab: false, doc: { relationTo, value: id } } });
}

// An image from the media library, with the media record filled in as the API serves it.
function upload(media, caption) {
  const value = { id: media.id, url: media.url, filename: media.filename, alt: media.alt };
  if (caption) value.caption = caption;
  return { type: 'upload', relationTo: 'media', value, fields: null, format: '', version: 3 };
}

// An embedded media block; readers use `fields.media.url` as given, so it is absolute.
function mediaBlock(media, caption, origin) {
  return {
    type: 'block',
    version: 2,
    format: '',
    fields: {
      id: `media-block-${media.id}`,
      blockName: '',
      blockType: 'mediaBlock',
      media: { id: media.id, url: `${origin}${media.url}`, filename: media.filename, alt: media.alt },
      caption,
    },
  };
}

function doc(...blocks) {
  return { root: { type: 'root', children: blocks, direction: 'ltr', format: '', indent: 0, version: 1 } };
}

// Walks a tree and calls `visit` on every node (records only, not bare texts).
function walk(node, visit) {
  if (!node || typeof node !== 'object') return;
  visit(node);
  if (Array.isArray(node.children)) node.children.forEach((child) => walk(child, visit));
}

module.exports = {
  FORMAT,
  NODE_TYPES,
  text,
  bold,
  italic,
  underline,
  strike,
  boldItalic,
  paragraph,
  heading,
  quote,
  linebreak,
  list,
  link,
  directLink,
  internalLink,
  upload,
  mediaBlock,
  doc,
  walk,
};
