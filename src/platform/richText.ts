import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The chapter editor: a writing area over HTML with its formatting toolbar under it. It fills
 * the height its parent leaves it: the text scrolls inside the area, so the toolbar stays in
 * view (just above the keyboard on the phone) however long the chapter grows.
 */
export interface RichTextEditorProps {
  /**
   * The body the area starts with, read once when it opens. Clean it first (`sanitizeHtml`):
   * the area takes it as it is.
   */
  initialHTML: string;
  /** The area's HTML after every change. */
  onChange: (html: string) => void;
  /** The writing area's ground. */
  style?: StyleProp<ViewStyle>;
  /** The area is `${testID}-area`, each toolbar button `${testID}-${tool}`. */
  testID?: string;
}

/** The toolbar's buttons, in this order on both builds. */
export const RICH_TEXT_TOOLS = [
  { id: 'bold', label: 'B', name: 'Tebal' },
  { id: 'italic', label: 'I', name: 'Miring' },
  { id: 'underline', label: 'U', name: 'Garis bawah' },
  { id: 'heading3', label: 'H3', name: 'Judul' },
  { id: 'paragraph', label: 'P', name: 'Paragraf' },
  { id: 'unorderedList', label: '•', name: 'Daftar berbutir' },
  { id: 'orderedList', label: '1.', name: 'Daftar bernomor' },
] as const;

export type RichTextTool = (typeof RICH_TEXT_TOOLS)[number]['id'];
