import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The only tags that are drawn; every other tag shows its text, or nothing (scripts, media). */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'span'
  | 'br'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'ul'
  | 'ol'
  | 'li'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'a';

/** A sanitised HTML tree: texts and allow-listed tags; no attributes but a checked link. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: HtmlTag;
      /** Links only: an http, https, mailto or tel address. */
      href?: string;
      children: HtmlNode[];
    };

export interface HtmlTextProps {
  /** HTML text from a server; a missing value draws nothing. */
  html: string | null | undefined;
  /** Style of the running text. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlService {
  /** Reads HTML text into the sanitised tree. Never runs or loads anything. */
  parse(html: string): HtmlNode[];
  /** Draws HTML text with the app's own components. */
  HtmlText: (props: HtmlTextProps) => React.ReactNode;
}
