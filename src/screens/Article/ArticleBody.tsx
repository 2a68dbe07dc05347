import React, { memo } from 'react';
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

const tagsStyles: MixedStyleRecord = {
  body: { color: COLORS.TEXT, fontSize: 0.9 * SIZES.FONT, lineHeight: 1.4 * 0.9 * SIZES.FONT },
  a: { color: COLORS.PRIMARY },
  img: { alignSelf: 'center', objectFit: 'contain' },
};

// Embedded content has no place in a news article.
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

export interface ArticleBodyProps {
  html: string;
  /** The width the body is laid out in; pictures are never wider. */
  width: number;
}

function ArticleBodyBase({ html, width }: ArticleBodyProps) {
  return (
    <RenderHTML
      {...engineDefaults}
      source={{ html }}
      contentWidth={width}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      baseStyle={tagsStyles.body}
      ignoredDomTags={ignoredDomTags}
      systemFonts={systemFonts}
    />
  );
}

export const ArticleBody = memo(ArticleBodyBase);
export default ArticleBody;
