/*
 * Turns an HTML string into a small tree of texts and permitted tags, then draws that tree with
 * React Native components. Parsing does all the filtering, so the drawing code relies on receiving
 * only known tags and checked link addresses. Drawing alternates between two levels: block tags
 * become views, while neighbouring inline nodes are gathered into one text element so that they
 * wrap as a single paragraph.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import { linking } from '../linking';
import type { HtmlNode, HtmlService, HtmlTag, HtmlTextProps } from './types';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

export type { HtmlNode, HtmlTextProps } from './types';

/**
 * HTML text from a server, drawn through an allow-list: the text is parsed into an inert
 * document (nothing in it runs or loads), then only known tags become components. No markup
 * reaches the page, attributes are dropped (event handlers and styles included), and a link
 * keeps only an http, https, mailto or tel address.
 */

const ALLOWED: ReadonlySet<string> = new Set<HtmlTag>([
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
]);

/** Tags whose content is not text for a reader: dropped with everything inside them. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'canvas',
  'video',
  'audio',
  'img',
  'link',
  'meta',
]);

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const BLOCKS: ReadonlySet<HtmlTag> = new Set<HtmlTag>([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

/**
 * Returns the address in the form the URL parser writes it, or undefined when it is absent,
 * unparsable or of another scheme.
 */
function safeHref(raw: string | null): string | undefined {
  if (raw === null) return undefined;
  const trimmed = raw.trim();
  try {
    // Only absolute addresses: a relative one would resolve against the app's own page.
    const url = new URL(trimmed);
    return LINK_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Walks the nodes depth first and keeps document order. Node type 3 is text and 1 is an element;
 * others, such as comments, leave nothing.
 */
function convert(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const out: HtmlNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === 3) {
      out.push({ kind: 'text', text: node.textContent ?? '' });
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    // Must come before the unwrapping below, which would otherwise show a script's source as text.
    if (DROPPED.has(tag)) return;
    const children = convert(element.childNodes);
    if (!ALLOWED.has(tag)) {
      // An unknown tag is replaced by its converted children, so permitted tags inside it survive
      // in place.
      out.push(...children);
      return;
    }
    const entry: HtmlNode = { kind: 'element', tag: tag as HtmlTag, children };
    if (tag === 'a') {
      const href = safeHref(element.getAttribute('href'));
      // Without an href the entry is still a link node, which renderInline draws as plain content.
      if (href !== undefined) entry.href = href;
    }
    out.push(entry);
  });
  return out;
}

function parse(html: string): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  if (typeof DOMParser === 'undefined')
    return [{ kind: 'text', text: html.replace(/<\/?[^>]+(>|$)/g, '') }];
  // A parsed document is inert: its scripts never run and its images never load.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return convert(document.body.childNodes);
}

function openLink(href: string): void {
  // The catch keeps a failed opening from becoming an unhandled rejection, and the log line leaves
  // the address out.
  linking.openURL(href).catch(() => logger.warn('could not open a link of an HTML text'));
}

/**
 * Folds each run of white space, line breaks included, into one space, as a browser does for
 * normal text: "a\n  b" becomes "a b".
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

function isBlank(node: HtmlNode): boolean {
  return node.kind === 'text' && collapse(node.text).trim() === '';
}

const inlineStyle: Partial<Record<HtmlTag, TextStyle>> = {
  b: { fontFamily: FontName.Bold, fontWeight: '700' },
  strong: { fontFamily: FontName.Bold, fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Draws a node inside a surrounding Text. Block tags nested in an inline tag also end up here, so
 * a p inside a span gets neither its own view nor the paragraph margin.
 */
function renderInline(node: HtmlNode, key: string): React.ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  // Returned past collapse, which would turn this line break into a space.
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`));
  if (node.tag === 'a') {
    const { href } = node;
    if (href === undefined) return <Fragment key={key}>{children}</Fragment>;
    return (
      <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle[node.tag]}>
      {children}
    </Text>
  );
}

/**
 * Draws sibling nodes in order: inline ones collect in `run`, and a block first flushes that run,
 * then draws its own children through a recursive call. `list` tells li children which marker to
 * use.
 */
function renderFlow(
  nodes: HtmlNode[],
  key: string,
  textStyle: StyleProp<TextStyle>,
  list?: 'ul' | 'ol',
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Local to each call, so a nested list starts again at 1.
  let item = 0;
  const flush = () => {
    // Blank text at either end of a run is usually just markup indentation between blocks and
    // would draw an empty line. A blank in the middle stays, since it separates words: in
    // "<b>a</b> <i>b</i>" the space is kept.
    const trimmed = run.filter((node, i) => !(isBlank(node) && (i === 0 || i === run.length - 1)));
    if (trimmed.length > 0) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {trimmed.map((node, i) => renderInline(node, `${key}.r${out.length}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.kind === 'element' && BLOCKS.has(node.tag)) {
      // The text gathered so far must be output before the block, or it would appear below it.
      flush();
      const childKey = `${key}.${i}`;
      if (node.tag === 'li') {
        item += 1;
        // In an ol the second li gets "2. "; an li in a ul, or outside any list, gets a bullet.
        const marker = list === 'ol' ? `${item}. ` : '\u2022 ';
        out.push(
          <View key={childKey} style={styles.listItem}>
            <Text style={textStyle}>{marker}</Text>
            <View style={styles.fill}>{renderFlow(node.children, childKey, textStyle)}</View>
          </View>,
        );
        return;
      }
      const nested = node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined;
      // Among the block tags only h1 to h6 start with h. The style is passed down, so blocks
      // nested in a heading inherit it.
      const headingStyle = node.tag.startsWith('h') ? [textStyle, styles.heading] : textStyle;
      out.push(
        <View key={childKey} style={node.tag === 'p' ? styles.paragraph : undefined}>
          {renderFlow(node.children, childKey, headingStyle, nested)}
        </View>,
      );
      return;
    }
    run.push(node);
  });
  // Outputs inline nodes that follow the last block, or the whole content when there is no block.
  flush();
  return out;
}

/** HTML text drawn with the app's components. */
export function HtmlText({ html, textStyle, style, testID }: HtmlTextProps) {
  const nodes = typeof html === 'string' ? parse(html) : [];
  return (
    <View style={style} testID={testID}>
      {renderFlow(nodes, 'h', [styles.text, textStyle])}
    </View>
  );
}

export const html = { parse, HtmlText } satisfies HtmlService;

/**
 * `fill` gives an item's content the width left beside its marker, so wrapped lines do not run
 * under the marker.
 */
const styles = StyleSheet.create({
  text: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  heading: { ...Typography.bold(FontSize.subtitle), fontWeight: '700' },
  link: { color: ThemeColor.BtnColor, textDecorationLine: 'underline' },
  paragraph: { marginBottom: Space.xs },
  listItem: { flexDirection: 'row' },
  fill: { flex: 1 },
});
