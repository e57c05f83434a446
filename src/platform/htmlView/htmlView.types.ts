import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  /** Markup from the backend: drawn, never run. */
  markup: string;
  contentWidth: number;
  /** Colour and font of text outside any styled tag. */
  baseStyle?: TextStyle;
  /** Styles per tag name ("p"). */
  tagStyles: Readonly<Record<string, TextStyle>>;
  /** Styles per class name, for elements carrying the class. */
  classStyles: Readonly<Record<string, TextStyle>>;
  /** Adjacent vertical margins collapse into the larger one, as in a browser. */
  collapseMargins?: boolean;
  /** Lines that hold nothing take no room. */
  suppressEmptyLines?: boolean;
  /** A tap on a link of the markup, with its address (already a web, mail or phone one). */
  onLinkPress(href: string): void;
}

/** Backend HTML drawn as the platform's own views. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
