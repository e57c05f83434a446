import { Linking, Platform } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { isSafeLink, isWebAddress } from '@/common/links';
import type { HtmlRendererProps } from '@/components/HtmlContent';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { htmlclassesStyles, htmlTagStyles } from '@/theme/CommonStyles';

function openLink(_event: unknown, href: string): void {
  if (!isSafeLink(href)) return;
  Linking.openURL(href).catch(() => undefined);
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openLink } };

// Pictures are fetched only from the web.
function ignoreDomNode(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  if (element.name !== 'img') return false;
  return !isWebAddress(element.attribs?.src ?? '');
}

const SHARED_TAG_STYLES = htmlTagStyles as Readonly<Record<string, MixedStyleDeclaration>>;
// In the browser a link is a run of text about 16 high: its padding makes a target of 44 without
// moving the lines (the phones draw nested text without padding and measure the run itself).
export const LINK_TARGET_PADDING = 14;
const TAG_STYLES: Readonly<Record<string, MixedStyleDeclaration>> =
  Platform.OS === 'web' ? { ...SHARED_TAG_STYLES, a: { ...SHARED_TAG_STYLES.a, paddingVertical: LINK_TARGET_PADDING } } : SHARED_TAG_STYLES;
const CLASSES_STYLES = htmlclassesStyles as Readonly<Record<string, MixedStyleDeclaration>>;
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

/** The renderer itself, with its parser: a file of its own in the web build (HtmlContent.tsx). */
export function HtmlRenderer({ markup, contentWidth, baseStyle, collapseMargins = false, suppressEmptyLines = false }: HtmlRendererProps) {
  return (
    <RenderHtml
      {...ENGINE_DEFAULTS}
      enableExperimentalMarginCollapsing={collapseMargins}
      enableExperimentalGhostLinesPrevention={suppressEmptyLines}
      source={{ html: markup }}
      contentWidth={contentWidth}
      baseStyle={(baseStyle as MixedStyleDeclaration | undefined) ?? DEFAULT_BASE_STYLE}
      tagsStyles={TAG_STYLES}
      classesStyles={CLASSES_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
