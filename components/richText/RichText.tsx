/*
 * Turns a rich-text document of unknown shape into React Native elements. renderContentSection
 * takes the root's blocks and hands each to renderBlock, which chooses a layout by node type;
 * block text then goes through renderFormattedText and renderInline, which call each other for
 * nested nodes down to the text leaves. One style sheet travels unchanged through the whole walk,
 * and keys grow from positions along it. Content that can't be drawn becomes null instead of an
 * error, and the top level filters those nulls out.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getFullImageUrl } from '../../api/media';
import { openLink } from '../../utils/links/openLink';
import {
  FORMAT_BOLD,
  FORMAT_ITALIC,
  FORMAT_STRIKETHROUGH,
  FORMAT_UNDERLINE,
  childrenOf,
  extractTextFromNode,
  isBlank,
  isNode,
  linkLabel,
  linkTarget,
  rootBlocks,
  splitBareLinks,
  type RichTextChild,
  type RichTextNode,
} from './richTextModel';
import { richTextStyles, type RichTextStyles } from './richTextStyles';

/**
 * Serves both as the runtime list of accepted tags and, through `as const`, as the type that lets
 * renderBlock index the style sheet. A tag added here needs an entry of the same name in
 * RichTextStyles.
 */
const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5'] as const;
const DEFAULT_ALT = 'Session image';

/** Opens an address from content through the app's one link opener; never throws. */
export async function handleLinkPress(url: string): Promise<void> {
  await openLink(url);
}

/**
 * A nested Text, so the link flows and wraps within the surrounding sentence. The label is both
 * what is shown and what a screen reader says; `void` drops the promise, as onPress has no use for
 * it.
 */
function InlineLink({ url, label, style }: { url: string; label: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} accessibilityRole="link" accessibilityLabel={label} onPress={() => void handleLinkPress(url)}>
      {label}
    </Text>
  );
}

/**
 * Reads `format` as a set of bits: 3 is 1 + 2, so bold and italic; 12 is 4 + 8, so strikethrough
 * and underline. Anything but a number counts as 0, which gives null.
 */
function formatStyle(format: unknown, styles: RichTextStyles): TextStyle | null {
  const bits = typeof format === 'number' ? format : 0;
  const style: TextStyle = {};
  // Copies the sheet's bold entry into a fresh object, so its font family and colour come along
  // and the shared sheet is not changed by the assignments below.
  if (bits & FORMAT_BOLD) Object.assign(style, styles.bold);
  if (bits & FORMAT_ITALIC) style.fontStyle = 'italic';
  const underline = (bits & FORMAT_UNDERLINE) !== 0;
  const strike = (bits & FORMAT_STRIKETHROUGH) !== 0;
  // Both lines share one style property, so the pair needs its own combined value; setting them
  // one after the other would keep just the last.
  if (underline && strike) style.textDecorationLine = 'underline line-through';
  else if (underline) style.textDecorationLine = 'underline';
  else if (strike) style.textDecorationLine = 'line-through';
  return Object.keys(style).length > 0 ? style : null;
}

/**
 * Web addresses are looked for before the format is read: a leaf holding one is drawn as plain
 * pieces and links, and its format bits are not applied. Empty text draws nothing.
 */
function renderTextLeaf(node: RichTextNode, key: string, styles: RichTextStyles): ReactNode {
  const text = typeof node.text === 'string' ? node.text : '';
  if (text === '') return null;
  const pieces = splitBareLinks(text);
  if (pieces) {
    // Text pieces go in as bare strings, which need no key in React; the links are keyed by their
    // place among the pieces.
    return (
      <Fragment key={key}>
        {pieces.map((piece, i) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <InlineLink key={`${key}-${i}`} url={piece.url} label={piece.url} style={styles.link} />
          ),
        )}
      </Fragment>
    );
  }
  const style = formatStyle(node.format, styles);
  return style ? (
    <Text key={key} style={style}>
      {text}
    </Text>
  ) : (
    <Fragment key={key}>{text}</Fragment>
  );
}

/**
 * Order matters here: a link without a target falls through to the nested-children case, so its
 * words still show but can't be pressed. Keys extend the parent's, so the third child of `block-0`
 * is `block-0-2` and its own first child `block-0-2-0`.
 */
function renderInline(children: RichTextChild[], keyPrefix: string, styles: RichTextStyles): ReactNode[] {
  return children.map((child, index) => {
    const key = `${keyPrefix}-${index}`;
    if (typeof child === 'string') return <Fragment key={key}>{child}</Fragment>;
    if (child.type === 'text') return renderTextLeaf(child, key, styles);
    if (child.type === 'linebreak') return <Fragment key={key}>{'\n'}</Fragment>;
    if (child.type === 'link') {
      const target = linkTarget(child);
      if (target) return <InlineLink key={key} url={target} label={linkLabel(child)} style={styles.link} />;
    }
    const nested = childrenOf(child);
    // No style is passed, so the nested Text inherits the look of the Text around it. This is how
    // a list inside a list item ends up as running text.
    if (nested) return renderFormattedText(nested, undefined, key, styles);
    return typeof child.text === 'string' && child.text !== '' ? <Fragment key={key}>{child.text}</Fragment> : null;
  });
}

/**
 * One text element in `style` holding the inline content of `children`; null when `children`
 * is not a list. Entries that are neither nodes nor texts are skipped.
 */
export function renderFormattedText(
  children: unknown,
  style: StyleProp<TextStyle> | undefined,
  key: string | number = 'text',
  styles: RichTextStyles = richTextStyles.mentalHealth,
): ReactNode {
  if (!Array.isArray(children)) return null;
  // Needed because `children` is unknown to outside callers; lists from childrenOf have already
  // been through the same test. Indexes in the keys count the entries kept, not the original ones.
  const entries = children.filter((c): c is RichTextChild => typeof c === 'string' || isNode(c));
  return (
    <Text key={key} style={style}>
      {renderInline(entries, String(key), styles)}
    </Text>
  );
}

function imageBlock(key: string, address: string, alt: unknown, caption: unknown, styles: RichTextStyles): ReactNode {
  // A missing, empty or non-string alternative text gets the default, so the image has a spoken
  // label in each case.
  const label = typeof alt === 'string' && alt !== '' ? alt : DEFAULT_ALT;
  return (
    <View key={key} style={styles.imageContainer}>
      <Image
        source={{ uri: getFullImageUrl(address) }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={label}
        accessibilityRole="image"
      />
      {typeof caption === 'string' && caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/** A block drawn from its children when it has some, else from its text (none when blank). */
function textBlock(node: RichTextNode, key: string, style: StyleProp<TextStyle>, styles: RichTextStyles): ReactNode {
  // A list that is empty, or empty once its non-nodes are dropped, counts as no children, so the
  // node's own text gets its chance.
  const children = childrenOf(node);
  if (children && children.length > 0) return renderFormattedText(children, style, key, styles);
  const text = extractTextFromNode(node);
  if (isBlank(text)) return null;
  return (
    <Text key={key} style={style}>
      {text}
    </Text>
  );
}

/**
 * Answers null for a block with nothing to show; renderContentSection depends on exactly null, not
 * undefined, to drop it.
 */
function renderBlock(node: RichTextChild, index: number, styles: RichTextStyles): ReactNode {
  const key = `block-${index}`;
  if (typeof node === 'string') {
    return isBlank(node) ? null : (
      <Text key={key} style={styles.body}>
        {node}
      </Text>
    );
  }
  switch (node.type) {
    case 'heading': {
      const tag = node.tag ?? 'h1';
      // The membership test comes before the lookup so that a tag can't pick an unrelated entry
      // such as `quoteBox`. A missing tag reads as h1, while `h6` gets sectionTitle.
      const style = (HEADING_TAGS as readonly string[]).includes(tag)
        ? styles[tag as (typeof HEADING_TAGS)[number]]
        : styles.sectionTitle;
      return textBlock(node, key, [style], styles);
    }
    case 'list': {
      const items = childrenOf(node);
      if (!items || items.length === 0) return null;
      return (
        <View key={key} style={styles.listContainer} accessibilityRole="list">
          {items.map((item, i) => {
            const itemKey = `${key}-item-${i}`;
            // A bare string item has no children to ask for, so it takes the text path below.
            const itemChildren = isNode(item) ? childrenOf(item) : null;
            if (itemChildren && itemChildren.length > 0) {
              // The bullet is a Text of its own beside the content, so wrapped lines align with
              // the words rather than running under the bullet.
              return (
                <View key={itemKey} style={styles.listRow}>
                  <Text style={styles.listItem}>{'\u2022 '}</Text>
                  {renderFormattedText(itemChildren, [styles.listItem, styles.listItemText], itemKey, styles)}
                </View>
              );
            }
            // Text-only items carry the bullet inside the same string; a blank one gives no row,
            // so no lone bullet appears.
            const text = extractTextFromNode(item);
            if (isBlank(text)) return null;
            return (
              <Text key={itemKey} style={styles.listItem}>
                {`\u2022 ${text}`}
              </Text>
            );
          })}
        </View>
      );
    }
    case 'quote': {
      const children = childrenOf(node);
      if (children && children.length > 0) {
        return (
          <View key={key} style={styles.quoteBox}>
            {renderFormattedText(children, styles.quoteText, `${key}-text`, styles)}
          </View>
        );
      }
      // Quotation marks are added on this path alone; a quote with children is shown exactly as
      // written.
      const text = extractTextFromNode(node);
      if (isBlank(text)) return null;
      return (
        <View key={key} style={styles.quoteBox}>
          <Text style={styles.quoteText}>{`"${text}"`}</Text>
        </View>
      );
    }
    case 'upload': {
      // `value` may be the media object or just an id such as 42; an id holds no address and leads
      // to the node's own `url`.
      const value = isNode(node.value) ? (node.value as { url?: unknown; alt?: unknown; caption?: unknown }) : null;
      // The media object's address wins over the node's. Alternative text and caption are taken
      // from whichever object gave the address, never mixed.
      if (value && typeof value.url === 'string' && value.url !== '') {
        return imageBlock(key, value.url, value.alt, value.caption, styles);
      }
      if (typeof node.url === 'string' && node.url !== '') {
        return imageBlock(key, node.url, node.alt, node.caption, styles);
      }
      return null;
    }
    case 'block': {
      // The casts restore types that isNode widens or drops; each field is still checked before
      // use. Here the caption sits on `fields`, while the address and alternative text sit on
      // `media`.
      const fields = isNode(node.fields) ? (node.fields as NonNullable<RichTextNode['fields']>) : null;
      const media = fields && isNode(fields.media) ? (fields.media as { url?: unknown; alt?: unknown }) : null;
      if (fields?.blockType !== 'mediaBlock' || !media || typeof media.url !== 'string' || media.url === '') {
        return null;
      }
      // Resolved like an upload: the backend hands out relative "/media/..." addresses.
      return imageBlock(key, media.url, media.alt, fields.caption, styles);
    }
    // A node without a type, or of a type not drawn on its own, shows as a paragraph.
    case undefined:
    default:
      return textBlock(node, key, styles.body, styles);
  }
}

/**
 * The document's display blocks in order (possibly none); null when it has no root children.
 * Each screen passes its own style sheet (`richTextStyles.*`).
 */
export function renderContentSection(
  document: unknown,
  styles: RichTextStyles = richTextStyles.mentalHealth,
): ReactNode[] | null {
  const blocks = rootBlocks(document);
  // Null and an empty list differ: null means there were no usable root entries, `[]` that there
  // were some but none drew anything. A caller that wants to know whether there is content must
  // check both.
  if (!blocks) return null;
  // Keys are set before the filter, so dropping a blank block does not renumber those after it:
  // blocks 0 and 2 stay `block-0` and `block-2`.
  return blocks.map((block, index) => renderBlock(block, index, styles)).filter((b) => b !== null);
}
