import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  renderFormattedText as renderInline,
  richTextStyles,
  rootBlocks,
  type RichTextStyles,
} from '../../../components/richText';
import { Color, FontFamily, FontSize } from '../../../components/tokens';

// The resource reader draws fewer block types than the session renderer and lays some out
// its own way; the inline rules (formats, links, bare addresses) are the shared ones.

const heading = (fontSize: number, fontWeight: '700' | '600', lineHeight: number, marginBottom: number) => ({
  fontFamily: FontFamily.h1,
  fontSize,
  fontWeight,
  lineHeight: fontSize * lineHeight,
  marginBottom,
  color: Color.colorBlack,
  textAlign: 'left' as const,
});

export const readerStyles: RichTextStyles = StyleSheet.create({
  ...richTextStyles.mentalHealth,
  h1: heading(FontSize.h1_size, '700', 1.5, 8),
  h2: heading(FontSize.h2_size, '600', 1.8, 6),
  h3: heading(FontSize.h2_size, '600', 1.7, 6),
  h4: heading(FontSize.h3_size, '600', 1.9, 6),
  /** Every heading tag other than h1 to h4. */
  h5: heading(FontSize.h4_size, '600', 2, 4),
  body: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    fontWeight: '400',
    color: Color.norvaneUISubtextGRY,
    lineHeight: 21,
  },
  listContainer: { marginVertical: 8 },
  listItem: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.norvaneUISubtextGRY,
    lineHeight: 21,
    marginBottom: 4,
    marginLeft: 8,
  },
  quoteBox: {
    backgroundColor: Color.norvaneUICream,
    borderLeftWidth: 4,
    borderLeftColor: Color.norvaneUIMainPurple,
    borderRadius: 8,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  quoteText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    lineHeight: 21,
    fontStyle: 'italic',
    color: Color.norvaneUIMainPurple,
  },
});

const READER_HEADINGS = ['h1', 'h2', 'h3', 'h4'] as const;

type Block = { type?: unknown; tag?: unknown; children?: unknown };

const childrenOf = (node: Block): unknown[] => (Array.isArray(node.children) ? node.children : []);

/** The inline pieces of `children`, or nothing when it is not a list. */
export function renderFormattedText(children: unknown, key: string = 'inline'): ReactNode {
  return renderInline(children, undefined, key, readerStyles);
}

function renderBlock(entry: unknown, index: number): ReactNode {
  const key = `block-${index}`;
  const node: Block = entry && typeof entry === 'object' ? (entry as Block) : {};
  switch (node.type) {
    case 'paragraph':
      return (
        <Text key={key} style={readerStyles.body}>
          {renderFormattedText(childrenOf(node), `${key}-text`)}
        </Text>
      );
    case 'heading': {
      const tag = typeof node.tag === 'string' ? node.tag : 'h1';
      const style = (READER_HEADINGS as readonly string[]).includes(tag) ? readerStyles[tag as 'h1'] : readerStyles.h5;
      return (
        <Text key={key} style={style} accessibilityRole="header">
          {renderFormattedText(childrenOf(node), `${key}-text`)}
        </Text>
      );
    }
    case 'list':
      // Every list reads with bullets, numbered ones included.
      return (
        <View key={key} style={readerStyles.listContainer} accessibilityRole="list">
          {childrenOf(node).map((item, i) => (
            <Text key={`${key}-${i}`} style={readerStyles.listItem}>
              {'\u2022 '}
              {renderFormattedText(
                item && typeof item === 'object' ? childrenOf(item as Block) : [],
                `${key}-${i}-text`,
              )}
            </Text>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View key={key} style={readerStyles.quoteBox}>
          <Text style={readerStyles.quoteText}>{renderFormattedText(childrenOf(node), `${key}-text`)}</Text>
        </View>
      );
    default:
      // Pictures and other blocks are not shown in the reader; the entry stays, empty.
      return <Fragment key={key} />;
  }
}

/** One entry per top-level node of the document; null when it has no root children. */
export function renderContentSection(document: unknown): ReactNode[] | null {
  const blocks = rootBlocks(document);
  return blocks ? blocks.map(renderBlock) : null;
}
