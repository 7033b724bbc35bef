import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { serviceText } from '../constants/text';
import { openExternal } from '../platform/linking';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { windowWidth } from '../theme/scale';
import { prepareHtml } from './prepareHtml';

export interface HtmlTextProps {
  text?: unknown;
  style?: StyleProp<TextStyle>;
}

const systemFonts = [...defaultSystemFonts, fonts.regular, fonts.bold, fonts.light];

// The line breaks that "<br>" became must survive the renderer's whitespace collapsing;
// prepareHtml has collapsed all other whitespace already.
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  div: { whiteSpace: 'pre' },
  a: { color: palette.link },
};

// Links go only through the app's guarded opener: web, mail and phone addresses.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternal(href) },
};

/** A short service text with simple markup (emphasis, links, line breaks). */
function HtmlText({ text, style }: HtmlTextProps) {
  // Service texts may come as numbers, or as something else that is not drawn.
  const source = useMemo(() => ({ html: prepareHtml(serviceText(text)) }), [text]);
  const baseStyle = useMemo(
    () => ({ fontFamily: fonts.regular, ...StyleSheet.flatten(style) }) as MixedStyleDeclaration,
    [style],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={windowWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}

export default memo(HtmlText);
