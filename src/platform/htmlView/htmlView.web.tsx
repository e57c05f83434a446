import { Fragment, type ReactNode, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { isBlockTag, sanitiseMarkup, type SafeElement, type SafeNode, withoutEmptyLines } from '@/platform/htmlView/htmlSanitiser';
import type { HtmlViewComponent, HtmlViewProps } from '@/platform/htmlView/htmlView.types';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export type { HtmlViewProps } from '@/platform/htmlView/htmlView.types';

// Browser layout values React Native's style types do not name.
type WebStyle = TextStyle | Record<string, string | number>;

const ROOT_STYLE: WebStyle = { color: AppColors.textColor, fontFamily: AppFonts.regularFont, fontSize: 14, overflowWrap: 'anywhere' };
// A block root keeps its children's margins inside and lets neighbouring ones collapse; a column does not.
const COLLAPSING_ROOT: WebStyle = { display: 'flow-root' };
const SEPARATE_MARGINS: WebStyle = { display: 'flex', flexDirection: 'column' };
const PICTURE_STYLE: WebStyle = { maxWidth: '100%', height: 'auto' };

// DOM names of the attributes React spells in camel case.
const REACT_ATTRIBUTE_NAMES: Readonly<Record<string, string>> = { colspan: 'colSpan', rowspan: 'rowSpan' };

// A link is a run of text about 16 high: padding above and below makes a target of 44 without
// moving the lines (inline padding takes no room in the line).
const LINK_TARGET_STYLE = { paddingTop: 14, paddingBottom: 14 };

interface DrawSettings extends Pick<HtmlViewProps, 'tagStyles' | 'classStyles' | 'onLinkPress'> {
  collapseMargins: boolean;
}

function drawElement(node: SafeElement, settings: DrawSettings): ReactNode {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node.attributes)) props[REACT_ATTRIBUTE_NAMES[name] ?? name] = value;
  if (node.tag === 'img') props.alt = node.attributes.alt ?? '';
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  if (href !== undefined) {
    props.onClick = (event: { preventDefault(): void }) => {
      event.preventDefault();
      settings.onLinkPress(href);
    };
  }
  const holdsBlocks = node.children.some((child) => child.kind === 'element' && isBlockTag(child.tag));
  props.style = [
    node.tag === 'img' ? PICTURE_STYLE : undefined,
    href !== undefined ? LINK_TARGET_STYLE : undefined,
    !settings.collapseMargins && holdsBlocks ? SEPARATE_MARGINS : undefined,
    settings.tagStyles[node.tag],
    ...node.classes.map((name) => settings.classStyles[name]),
    node.style,
  ];
  if (node.tag === 'img' || node.tag === 'br' || node.tag === 'hr') return createElement(node.tag, props);
  return createElement(node.tag, { ...props, children: drawNodes(node.children, settings) });
}

function drawNodes(nodes: readonly SafeNode[], settings: DrawSettings): ReactNode[] {
  return nodes.map((node, index) => <Fragment key={index}>{node.kind === 'text' ? node.text : drawElement(node, settings)}</Fragment>);
}

/**
 * Renames the event-handler attributes inside tags before the browser parses the markup. Nothing
 * in a parsed document runs, and the sanitiser drops them anyway; but the browser checks each
 * handler it parses against the page's content security policy and reports every one refused.
 */
export function withoutHandlerAttributes(markup: string): string {
  return markup.replace(/<[^>]*>/g, (tag) => tag.replace(/([\s/"'])on([a-z-]+\s*=)/gi, '$1data-refused-on$2'));
}

/** The markup's body as allowed, inert nodes: the browser parses it in a document that runs and fetches nothing. */
export function safeNodesOf(markup: string, suppressEmptyLines: boolean): SafeNode[] {
  const body = new DOMParser().parseFromString(withoutHandlerAttributes(markup), 'text/html').body;
  const nodes = sanitiseMarkup(body);
  return suppressEmptyLines ? withoutEmptyLines(nodes) : nodes;
}

/**
 * Backend HTML as real DOM elements: parsed by the browser, cut down to the allowed tags and
 * attributes, then drawn through React (never written into the page as markup).
 */
function BrowserHtml({ markup, baseStyle, tagStyles, classStyles, collapseMargins = false, suppressEmptyLines = false, onLinkPress }: HtmlViewProps) {
  const nodes = useMemo(() => safeNodesOf(markup, suppressEmptyLines), [markup, suppressEmptyLines]);
  const settings: DrawSettings = { tagStyles, classStyles, onLinkPress, collapseMargins };
  return createElement('div', {
    style: [ROOT_STYLE, collapseMargins ? COLLAPSING_ROOT : SEPARATE_MARGINS, baseStyle],
    children: drawNodes(nodes, settings),
  });
}

export const HtmlView: HtmlViewComponent = BrowserHtml;
