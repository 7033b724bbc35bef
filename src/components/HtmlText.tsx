import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { serviceText } from '@/constants/text';
import { openExternal } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { type HtmlNode, type HtmlTag, parseHtml } from './htmlTree';
import { prepareHtml } from './prepareHtml';

export interface HtmlTextProps {
  text?: unknown;
  style?: StyleProp<TextStyle>;
}

const BLOCKS = new Set<HtmlTag>([
  'div',
  'p',
  'blockquote',
  'center',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
]);

/**
 * A short service text with simple markup (emphasis, links, line breaks, lists), drawn as one
 * text with nested spans: nothing in it can run, and links open only through the app's
 * address check.
 */
function HtmlTextView({ text, style }: HtmlTextProps) {
  // Service texts may come as numbers, or as something else that is not drawn.
  const children = useMemo(() => {
    const nodes = parseHtml(prepareHtml(serviceText(text)));
    return draw(nodes, { atLineStart: true, breakPending: false }, 'n');
  }, [text]);
  return <Text style={[styles.base, style]}>{children}</Text>;
}

export const HtmlText = memo(HtmlTextView);

interface Flow {
  /** Whether the text drawn so far ends a line. */
  atLineStart: boolean;
  /** A block ended or begins: the next text starts on a new line (none at the very end). */
  breakPending: boolean;
}

function emit(out: ReactNode[], flow: Flow, text: string) {
  if (flow.breakPending && !flow.atLineStart) out.push('\n');
  flow.breakPending = false;
  out.push(text);
  flow.atLineStart = text.endsWith('\n');
}

function draw(nodes: HtmlNode[], flow: Flow, key: string, list?: 'ul' | 'ol'): ReactNode[] {
  const out: ReactNode[] = [];
  let item = 0;
  nodes.forEach((node, i) => {
    const k = `${key}.${i}`;
    if (node.kind === 'text') {
      if (node.text !== '') emit(out, flow, node.text);
      return;
    }
    const { tag } = node;
    if (tag === 'br') {
      emit(out, flow, '\n');
      return;
    }
    const block = BLOCKS.has(tag);
    if (block) flow.breakPending = true;
    if (tag === 'hr') return;
    const inner: ReactNode[] = [];
    if (tag === 'li') {
      item++;
      emit(inner, flow, list === 'ol' ? `${item}. ` : '\u2022 ');
    }
    const nested = tag === 'ul' || tag === 'ol' ? tag : undefined;
    inner.push(...draw(node.children, flow, k, nested ?? list));
    out.push(element(node, inner, k));
    if (block) flow.breakPending = true;
  });
  return out;
}

function element(
  node: HtmlNode & { kind: 'element' },
  children: ReactNode[],
  key: string,
): ReactNode {
  if (node.tag === 'a') {
    const href = node.href;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={styles.a}
        onPress={href ? () => void openExternal(href) : undefined}
      >
        {children}
      </Text>
    );
  }
  const style = TAG_STYLES[node.tag];
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Text key={key}>{children}</Text>
  );
}

const bold: TextStyle = { fontFamily: fonts.bold, fontWeight: 'bold' };

const styles = StyleSheet.create({
  base: { fontFamily: fonts.regular },
  a: { color: colors.link, textDecorationLine: 'underline' },
});

const TAG_STYLES: Partial<Record<HtmlTag, TextStyle>> = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: '#fff3a0' },
};
