import type { TextStyle } from 'react-native';

import { isSafeLink, isWebAddress } from '@/common/links';

/** What is left of backend markup once only drawable, inert parts remain. */
export type SafeNode = SafeText | SafeElement;

export interface SafeText {
  kind: 'text';
  text: string;
}

export interface SafeElement {
  kind: 'element';
  tag: string;
  /** Only the attributes of `ALLOWED_ATTRIBUTES`, with checked values. */
  attributes: Readonly<Record<string, string>>;
  /** Class names of the element (for the class styles). */
  classes: readonly string[];
  /** The few presentational declarations of its `style` attribute that are kept. */
  style?: TextStyle;
  children: SafeNode[];
}

/** The minimum of a parsed node the sanitiser reads: the browser's DOM nodes fit it. */
export interface MarkupNode {
  nodeType: number;
  nodeName: string;
  nodeValue: string | null;
  childNodes: ArrayLike<MarkupNode>;
  getAttribute?(name: string): string | null;
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

// The tags the wall posts, product texts and pharmacy pages use.
const BLOCK_TAGS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'pre', 'figure', 'figcaption', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]);
const INLINE_TAGS = new Set([
  'a', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'code', 'br', 'img',
]);

/** Whether the tag lays out as a block. */
export function isBlockTag(tag: string): boolean {
  return BLOCK_TAGS.has(tag);
}

// Gone with everything inside them: code, frames, forms, embedded documents and their texts.
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'svg', 'math',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base', 'title', 'head', 'audio', 'video',
  'source', 'track', 'canvas', 'portal', 'dialog',
]);

const COMMON_ATTRIBUTES = ['dir', 'lang', 'title'];
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const NUMBER_ATTRIBUTES = new Set(['width', 'height', 'start', 'colspan', 'rowspan']);
const CLASS_NAME = /^[A-Za-z_][\w-]*$/;

function checkedAttribute(name: string, value: string): string | undefined {
  if (name === 'href') return isSafeLink(value) ? value.trim() : undefined;
  if (name === 'src') return isWebAddress(value) ? value.trim() : undefined;
  if (NUMBER_ATTRIBUTES.has(name)) return /^\d{1,4}$/.test(value.trim()) ? value.trim() : undefined;
  if (name === 'dir') return ['ltr', 'rtl', 'auto'].includes(value.toLowerCase()) ? value.toLowerCase() : undefined;
  return value;
}

// A colour: a hex code, a keyword or an rgb()/hsl() of plain numbers, nothing that fetches or runs.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/i;

type StyleReader = (value: string) => TextStyle | undefined;

const STYLE_READERS: Readonly<Record<string, StyleReader>> = {
  color: (value) => (COLOUR.test(value) ? { color: value } : undefined),
  'background-color': (value) => (COLOUR.test(value) ? { backgroundColor: value } : undefined),
  'text-align': (value) => {
    const align = { left: 'left', right: 'right', center: 'center', justify: 'justify' } as const;
    return value in align ? { textAlign: align[value as keyof typeof align] } : undefined;
  },
  'font-weight': (value) => (/^(normal|bold|[1-9]00)$/.test(value) ? { fontWeight: value as TextStyle['fontWeight'] } : undefined),
  'font-style': (value) => (value === 'normal' || value === 'italic' ? { fontStyle: value } : undefined),
  'text-decoration': (value) => (['none', 'underline', 'line-through'].includes(value) ? { textDecorationLine: value as TextStyle['textDecorationLine'] } : undefined),
};

/**
 * The presentational declarations kept from a `style` attribute. Anything that could fetch,
 * run or escape (url(), expression(), escapes, comments, positioning) is dropped.
 */
export function readInlineStyle(declarations: string): TextStyle | undefined {
  if (/[\\<>]|\/\*|expression|url\s*\(|javascript:|@import/i.test(declarations)) return undefined;
  let style: TextStyle | undefined;
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '').toLowerCase();
    const read = STYLE_READERS[property]?.(value);
    if (read) style = { ...style, ...read };
  }
  return style;
}

function sanitiseElement(node: MarkupNode, tag: string): SafeNode[] {
  const children = sanitiseChildren(node);
  if (!BLOCK_TAGS.has(tag) && !INLINE_TAGS.has(tag)) return children;
  const attribute = (name: string) => node.getAttribute?.(name) ?? null;
  const attributes: Record<string, string> = {};
  for (const name of [...COMMON_ATTRIBUTES, ...(ALLOWED_ATTRIBUTES[tag] ?? [])]) {
    const value = attribute(name);
    const checked = value === null ? undefined : checkedAttribute(name, value);
    if (checked !== undefined) attributes[name] = checked;
  }
  // A picture from anywhere but the web is not drawn at all.
  if (tag === 'img' && attributes.src === undefined) return [];
  const classes = (attribute('class') ?? '').split(/\s+/).filter((name) => CLASS_NAME.test(name));
  const style = readInlineStyle(attribute('style') ?? '');
  return [{ kind: 'element', tag, attributes, classes, ...(style ? { style } : {}), children }];
}

function sanitiseChildren(node: MarkupNode): SafeNode[] {
  const safe: SafeNode[] = [];
  for (let index = 0; index < node.childNodes.length; index += 1) safe.push(...sanitiseNode(node.childNodes[index]));
  return safe;
}

function sanitiseNode(node: MarkupNode): SafeNode[] {
  if (node.nodeType === TEXT_NODE) return node.nodeValue ? [{ kind: 'text', text: node.nodeValue }] : [];
  // Comments, processing instructions and the like carry nothing to draw.
  if (node.nodeType !== ELEMENT_NODE) return [];
  const tag = node.nodeName.toLowerCase();
  if (DROPPED_WITH_CONTENT.has(tag)) return [];
  return sanitiseElement(node, tag);
}

/**
 * Keeps of a parsed body only the allowed tags with their checked attributes; unknown tags give
 * way to their content, and script, frames, forms and styles go with theirs. Event handlers,
 * `style` beyond a few text properties and links other than web, mail and phone never survive.
 */
export function sanitiseMarkup(body: MarkupNode): SafeNode[] {
  return sanitiseChildren(body);
}

const isBlank = (node: SafeNode) => node.kind === 'text' && node.text.trim() === '';
const isBreak = (node: SafeNode) => node.kind === 'element' && node.tag === 'br';
const isBlock = (node: SafeNode | undefined) => node?.kind === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Drops the lines that hold nothing: blank text and line breaks standing between blocks (or
 * before the first or after the last), which would otherwise each take a line of their own.
 */
export function withoutEmptyLines(nodes: readonly SafeNode[]): SafeNode[] {
  const hasBlocks = nodes.some(isBlock);
  const kept = nodes.filter((node, index) => {
    if (!hasBlocks || !(isBlank(node) || isBreak(node))) return true;
    const before = nodes.slice(0, index).reverse().find((other) => !isBlank(other) && !isBreak(other));
    const after = nodes.slice(index + 1).find((other) => !isBlank(other) && !isBreak(other));
    return !((before === undefined || isBlock(before)) && (after === undefined || isBlock(after)));
  });
  return kept.map((node) => (node.kind === 'element' ? { ...node, children: withoutEmptyLines(node.children) } : node));
}
