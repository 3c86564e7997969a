import React from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { urlHandler } from '../../Navigation/urlHandler';
import { moderateScale } from '../Utils/deviceMetrics';
import { Colors, Fonts } from '../../Themes';
import { isFollowableLink, sanitizingParseOptions } from './htmlSanitizing';

export interface HtmlRendererProps {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
}

const baseTextStyle: MixedStyleDeclaration = {
  color: Colors.colors.taluzLightGray,
  // Scaled like the app's text control, so it matches the headings around it.
  fontSize: moderateScale(15),
  fontFamily: Fonts.appFont,
};

const tagsStyles: MixedStyleRecord = {
  a: { color: Colors.colors.white, textDecorationLine: 'underline' },
  b: { fontFamily: Fonts.appFontBold },
  strong: { fontFamily: Fonts.appFontBold },
  p: { marginTop: 0, marginBottom: 10 },
};

// The renderer takes the first face of a family list that it knows; on the web the app's
// families are lists ("Inter-Regular, System"), so each face is named on its own.
const systemFonts = [
  ...defaultSystemFonts,
  ...[Fonts.appFont, Fonts.appFontSemibold, Fonts.appFontBold].flatMap((family) => family.split(/,\s*/)),
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isFollowableLink(href)) urlHandler.openUrl(href);
    },
  },
};

/**
 * HTML drawn as native text and views, never injected as markup: scripts, frames, styles
 * and event attributes are dropped while it is parsed, and links are followed only to web
 * addresses or the app's own links.
 */
export function HtmlRenderer({ html, width, baseStyle }: HtmlRendererProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle ? { ...baseTextStyle, ...baseStyle } : baseTextStyle}
      tagsStyles={tagsStyles}
      // The library's own defaults are declared as defaultProps, which React 19 ignores.
      systemFonts={systemFonts}
      emSize={14}
      classesStyles={{}}
      customHTMLElementModels={{}}
      ignoredStyles={[]}
      enableUserAgentStyles
      enableCSSInlineProcessing={false}
      htmlParserOptions={sanitizingParseOptions.htmlParserOptions}
      ignoreDomNode={sanitizingParseOptions.ignoreDomNode}
      domVisitors={sanitizingParseOptions.domVisitors}
      selectDomRoot={sanitizingParseOptions.selectDomRoot}
      renderersProps={renderersProps}
    />
  );
}
