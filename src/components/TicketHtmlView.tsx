import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openExternalLink } from '../platform/openLink';
import { fontBold, fontRegular } from '../theme/fonts';
import { useThemeName } from '../theme/useTheme';
import { safeHtml } from './safeHtml';

export interface TicketHtmlViewProps {
  /** The message body as the server sent it. */
  body: string;
}

const systemFonts = [fontRegular, fontBold];

// Every anchor goes to the one opener, which refuses anything but a well-formed web link.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

function stylesFor(colour: string): { base: MixedStyleDeclaration; tags: Record<string, MixedStyleDeclaration> } {
  const text: MixedStyleDeclaration = { color: colour, fontFamily: fontRegular, textAlign: 'right' };
  return { base: text, tags: { p: { color: colour, margin: 5 }, b: { fontFamily: fontBold }, strong: { fontFamily: fontBold } } };
}

const dark = stylesFor('white');
const light = stylesFor('black');

/**
 * A support message drawn by the native HTML view from its allowed tags only: no script runs and nothing
 * is fetched. A body is cut and laid out once per text.
 */
export const TicketHtmlView = memo(function TicketHtmlView({ body }: TicketHtmlViewProps) {
  const { width } = useWindowDimensions();
  const styles = useThemeName() === 'dark' ? dark : light;
  const source = useMemo(() => ({ html: safeHtml(body) }), [body]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
