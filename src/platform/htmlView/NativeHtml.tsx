import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewProps } from './types';

/**
 * Elements that are never drawn: anything that runs code, loads another page or plays media, and form
 * controls. What is left is text with its inline styling.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'img',
  'picture',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];

/** Only these link kinds reach the caller's handler; `javascript:` and `data:` addresses never do. */
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

// Paragraphs follow each other with nothing put between them.
const TAGS_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };
const TAGS_STYLES_KEEPING_BREAKS: MixedStyleRecord = { ...TAGS_STYLES, body: { whiteSpace: 'pre' } };

export function NativeHtml({
  html,
  contentWidth,
  baseStyle,
  fonts,
  keepLineBreaks = false,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fonts ?? [])], [fonts]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // Replaces the library's default, which would open the address by itself.
        onPress: (_event: unknown, href: string) => {
          if (onLinkPress && LINK_SCHEMES.test(href.trim())) onLinkPress(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={keepLineBreaks ? TAGS_STYLES_KEEPING_BREAKS : TAGS_STYLES}
        systemFonts={systemFonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
