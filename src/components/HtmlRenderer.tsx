import { Linking } from 'react-native';

import { isSafeLink } from '@/common/links';
import type { HtmlRendererProps } from '@/components/HtmlContent';
import { HtmlView } from '@/platform/htmlView/htmlView';
import { htmlclassesStyles, htmlTagStyles } from '@/theme/CommonStyles';

// Only web, mail and dialler links leave the app; a "javascript:" one would run in the browser.
function openMarkupLink(href: string): void {
  if (!isSafeLink(href)) return;
  Linking.openURL(href).catch(() => undefined);
}

/** The renderer with the app's tag and class styles: a file of its own in the web build (HtmlContent.tsx). */
export function HtmlRenderer(props: HtmlRendererProps) {
  return <HtmlView {...props} tagStyles={htmlTagStyles} classStyles={htmlclassesStyles} onLinkPress={openMarkupLink} />;
}
