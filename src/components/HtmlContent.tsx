import { type TextStyle, View } from 'react-native';

import { AppHelper } from '@/common/AppHelper';
import { lazyComponent } from '@/common/lazyComponent';

export interface HtmlContentProps {
  /** Markup from the backend; drawn as views, never run. */
  html?: string | null;
  contentWidth: number;
  /** Colour and font of text outside any styled tag. */
  baseStyle?: TextStyle;
  /** Adjacent vertical margins collapse into the larger one, as in a browser. */
  collapseMargins?: boolean;
  /** Lines that hold nothing take no room. */
  suppressEmptyLines?: boolean;
  testID?: string;
}

export interface HtmlRendererProps {
  markup: string;
  contentWidth: number;
  baseStyle?: TextStyle;
  collapseMargins?: boolean;
  suppressEmptyLines?: boolean;
}

// The renderer and its parser are large and only a few screens show markup: they load with the
// first markup drawn.
const renderer = lazyComponent<HtmlRendererProps>(
  () => import('@/components/HtmlRenderer').then((m) => m.HtmlRenderer),
  null,
);

/** Backend HTML drawn with the shared tag and class styles. */
export function HtmlContent({ html, contentWidth, baseStyle, collapseMargins, suppressEmptyLines, testID }: HtmlContentProps) {
  const markup = AppHelper.formateHTMLLinebreak(html);
  if (markup === '') return null;
  return (
    <View testID={testID}>
      <renderer.Component
        markup={markup}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        collapseMargins={collapseMargins}
        suppressEmptyLines={suppressEmptyLines}
      />
    </View>
  );
}
