import React, { memo, useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import vexoTheme from '@/constants/theme';
import { readableInlineStyle } from '@/lib/htmlFontSize';
import { openLink } from '@/lib/links';

const { COLORS, SIZES } = vexoTheme;

// Server HTML is drawn as native views and runs no script; links leave through the one
// safe-link helper, never the renderer's own opener.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

const DEFAULT_BODY = 0.9 * SIZES.FONT;
const bodyStyle = (fontSize: number) => ({ color: COLORS.TEXT, fontSize, lineHeight: 1.4 * fontSize });

const tagsStyles: MixedStyleRecord = {
  body: bodyStyle(DEFAULT_BODY),
  a: { color: COLORS.PRIMARY },
  img: { alignSelf: 'center', objectFit: 'contain' },
};

// The renderer's 1em: every relative size (em, rem, %, "smaller") is a share of it, whatever the body's.
const EM_SIZE = 14;
// Tags the renderer draws smaller, by their share of 1em: never under the app's smallest size,
// nor are the sizes the HTML sets inline.
const SMALLER_TAGS: Record<string, number> = { small: 0.83, sub: 0.83, sup: 0.83, h5: 0.83, h6: 0.67 };
const readableTags: MixedStyleRecord = Object.fromEntries(
  Object.entries(SMALLER_TAGS).map(([tag, share]) => [tag, { fontSize: Math.max(SIZES.MIN_FONT, share * EM_SIZE) }]),
);
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    const style = element.attribs.style;
    if (style) element.attribs.style = readableInlineStyle(style, EM_SIZE, SIZES.MIN_FONT);
  },
};

// Blocks that open with a margin of their own, as a browser draws them.
const SPACED_BLOCKS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'pre', 'figure'];
const flushTopStyles: MixedStyleRecord = Object.fromEntries(
  SPACED_BLOCKS.map((tag) => [tag, { marginTop: 0 }]),
);

// Embedded content has no place in an article or a description.
const ignoredDomTags = ['iframe', 'object', 'embed', 'form', 'video', 'audio'];
const systemFonts = [...defaultSystemFonts, 'montserrat-regular', 'montserrat-bold'];

/**
 * The renderer's engine settings, given in full: its own defaults sit in defaultProps, which
 * the React the app runs on no longer reads for function components.
 */
const engineDefaults: Partial<RenderHTMLProps> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: EM_SIZE,
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
};

export interface HtmlBodyProps {
  html: string;
  /** The width the body is laid out in; pictures are never wider. */
  width: number;
  /** The text size of the body; 0.9 of the app's font size unless given. */
  fontSize?: number;
  /**
   * No block opens with a margin, so the first line stands at the top, level with what is
   * drawn beside the body (a question's number); blocks stay apart by the margin under each.
   */
  flushTop?: boolean;
}

/** Server HTML drawn as native views (an article, a description). */
function HtmlBodyBase({ html, width, fontSize, flushTop = false }: HtmlBodyProps) {
  const body = Math.max(SIZES.MIN_FONT, fontSize || DEFAULT_BODY);
  const styles = useMemo(
    () => ({
      ...(flushTop ? flushTopStyles : undefined),
      ...tagsStyles,
      ...readableTags,
      body: bodyStyle(body),
    }),
    [body, flushTop],
  );
  return (
    <RenderHTML
      {...engineDefaults}
      source={{ html }}
      contentWidth={width}
      renderersProps={renderersProps}
      tagsStyles={styles}
      baseStyle={styles.body}
      ignoredDomTags={ignoredDomTags}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
    />
  );
}

export const HtmlBody = memo(HtmlBodyBase);
export default HtmlBody;
