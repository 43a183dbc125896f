export { renderContentSection, renderFormattedText, handleLinkPress } from './RichText';
export { richTextStyles, type RichTextStyles } from './richTextStyles';
export {
  extractTextFromNode,
  rootBlocks,
  splitBareLinks,
  type RichTextChild,
  type RichTextDocument,
  type RichTextNode,
} from './richTextModel';
