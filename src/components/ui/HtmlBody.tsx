import React, { memo, useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import vexoTheme from '@/constants/theme';
import { openLink } from '@/lib/links';

const { COLORS, SIZES } = vexoTheme;

// Server HTML is drawn as native views and runs no script; links leave through the one
// safe-link helper, never the renderer's own opener.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

const bodyStyle = (fontSize: number) => ({ color: COLORS.TEXT, fontSize, lineHeight: 1.4 * fontSize });

const tagsStyles: MixedStyleRecord = {
  body: bodyStyle(0.9 * SIZES.FONT),
  a: { color: COLORS.PRIMARY },
  img: { alignSelf: 'center', objectFit: 'contain' },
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
  emSize: 14,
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
  const styles = useMemo(
    () => ({
      ...(flushTop ? flushTopStyles : undefined),
      ...tagsStyles,
      ...(fontSize ? { body: bodyStyle(fontSize) } : undefined),
    }),
    [fontSize, flushTop],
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
      systemFonts={systemFonts}
    />
  );
}

export const HtmlBody = memo(HtmlBodyBase);
export default HtmlBody;
