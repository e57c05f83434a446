import { useMemo } from 'react';
import RenderHtml, { defaultFallbackFonts, defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { isSafeLink, isWebAddress } from '@/common/links';
import type { HtmlViewComponent, HtmlViewProps } from '@/platform/htmlView/htmlView.types';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export type { HtmlViewProps } from '@/platform/htmlView/htmlView.types';

// Pictures are fetched only from the web.
function ignoreDomNode(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  if (element.name !== 'img') return false;
  return !isWebAddress(element.attribs?.src ?? '');
}

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = { color: AppColors.textColor };

// The renderer declares these as defaultProps of function components, which React 19 ignores:
// without them the user-agent styles (bold <b>, italic <em>...) and the font lists are lost.
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  // The app's own faces count as installed, so the font of the tag styles is kept.
  systemFonts: [...defaultSystemFonts, ...Object.values(AppFonts)],
};

/** Backend HTML laid out as native views by the HTML renderer, which runs no script. */
function RenderedHtml({ markup, contentWidth, baseStyle, tagStyles, classStyles, collapseMargins = false, suppressEmptyLines = false, onLinkPress }: HtmlViewProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isSafeLink(href)) onLinkPress(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      {...ENGINE_DEFAULTS}
      enableExperimentalMarginCollapsing={collapseMargins}
      enableExperimentalGhostLinesPrevention={suppressEmptyLines}
      source={{ html: markup }}
      contentWidth={contentWidth}
      baseStyle={(baseStyle as MixedStyleDeclaration | undefined) ?? DEFAULT_BASE_STYLE}
      tagsStyles={tagStyles as Readonly<Record<string, MixedStyleDeclaration>>}
      classesStyles={classStyles as Readonly<Record<string, MixedStyleDeclaration>>}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
}

export const HtmlView: HtmlViewComponent = RenderedHtml;
