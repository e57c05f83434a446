import { type TextStyle, View } from 'react-native';

import { AppHelper } from '@/common/AppHelper';
import { lazyComponent } from '@/common/lazyComponent';

export interface HtmlContentProps {
  /** Markup from the backend; drawn as views, never run. */
  html?: string | null;
  contentWidth: number;
  /** Colour and font of text outside any styled tag. */
  baseStyle?: TextStyle;
  testID?: string;
}

export interface HtmlRendererProps {
  markup: string;
  contentWidth: number;
  baseStyle?: TextStyle;
}

// The renderer and its parser are large and only a few screens show markup: they load with the
// first markup drawn.
const renderer = lazyComponent<HtmlRendererProps>(
  () => import('@/components/HtmlRenderer').then((m) => m.HtmlRenderer),
  null,
);

/** Backend HTML drawn with the shared tag and class styles. */
export function HtmlContent({ html, contentWidth, baseStyle, testID }: HtmlContentProps) {
  const markup = AppHelper.formateHTMLLinebreak(html);
  if (markup === '') return null;
  return (
    <View testID={testID}>
      <renderer.Component markup={markup} contentWidth={contentWidth} baseStyle={baseStyle} />
    </View>
  );
}
