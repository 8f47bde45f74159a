import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import MarkdownIt from 'markdown-it';
import AppColors from '../colors';

export type MarkdownNode = {
  type: string;
  key: string;
  content: string;
  attributes: Record<string, string>;
  children: MarkdownNode[];
};

/** Draws one element; returning undefined leaves the element to the default rule. */
export type MarkdownRule = (node: MarkdownNode, children: ReactNode) => ReactNode | undefined;

export type MarkdownProps = {
  children: string;
  /** Replaces the drawing of elements by type ("link", "image", "heading3", …). */
  rules?: Partial<Record<string, MarkdownRule>>;
  textStyle?: TextStyle;
  linkColor?: string;
  testID?: string;
};

const parser = new MarkdownIt({ html: false, linkify: true, typographer: false });

type Token = ReturnType<typeof parser.parse>[number];

function treeOf(tokens: Token[], prefix: string): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  tokens.forEach((token, index) => {
    if (token.nesting === -1) {
      stack.pop();
      return;
    }
    const siblings = stack[stack.length - 1];
    const key = `${prefix}${index}`;
    const heading = /^h(\d)$/.exec(token.tag);
    const type =
      token.type === 'heading_open' && heading
        ? `heading${heading[1]}`
        : token.type.replace(/_open$/, '');
    const node: MarkdownNode = {
      type,
      key,
      content: token.content,
      attributes: Object.fromEntries(
        (token.attrs ?? []).map(([name, value]) => [name, String(value)]),
      ),
      children: token.type === 'inline' ? treeOf(token.children ?? [], `${key}.`) : [],
    };
    if (token.type === 'image') {
      node.attributes.alt = token.content;
      node.children = [];
    }
    siblings.push(node);
    if (token.nesting === 1) stack.push(node.children);
  });
  return root;
}

/** The Markdown source as a tree of elements. */
export function parseMarkdown(source: string): MarkdownNode[] {
  return treeOf(parser.parse(source, {}), '');
}

type Context = { rules: MarkdownProps['rules']; text: TextStyle; link: TextStyle };

function defaultRule(node: MarkdownNode, children: ReactNode, context: Context): ReactNode {
  switch (node.type) {
    case 'paragraph':
      return (
        <View key={node.key} style={styles.block}>
          {children}
        </View>
      );
    case 'inline':
      return (
        <Text key={node.key} style={context.text}>
          {children}
        </Text>
      );
    case 'text':
    case 'code_inline':
      return node.content;
    case 'softbreak':
      return ' ';
    case 'hardbreak':
      return '\n';
    case 'strong':
      return (
        <Text key={node.key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'em':
      return (
        <Text key={node.key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'link':
      return (
        <Text key={node.key} style={context.link}>
          {children}
        </Text>
      );
    case 'bullet_list':
    case 'ordered_list':
      return (
        <View key={node.key} style={styles.block}>
          {children}
        </View>
      );
    case 'list_item':
      return (
        <View key={node.key} style={styles.listItem}>
          <Text style={context.text}>{'\u2022 '}</Text>
          <View style={styles.listBody}>{children}</View>
        </View>
      );
    case 'image':
      // Pictures are drawn only where a screen gives them a rule.
      return null;
    default:
      if (node.type.startsWith('heading')) {
        return (
          <Text
            key={node.key}
            accessibilityRole="header"
            style={[context.text, styles.heading, node.type === 'heading3' && styles.bold]}
          >
            {children}
          </Text>
        );
      }
      return (
        <View key={node.key} style={styles.block}>
          {children}
        </View>
      );
  }
}

function render(nodes: MarkdownNode[], context: Context): ReactNode[] {
  return nodes.map((node) => {
    // A paragraph keeps its blocks, a list item's paragraph its text: both hold an inline run.
    const children = render(node.children, context);
    const own = context.rules?.[node.type]?.(node, children);
    const drawn = own !== undefined ? own : defaultRule(node, children, context);
    return typeof drawn === 'string' ? (
      drawn
    ) : (
      <React.Fragment key={node.key}>{drawn}</React.Fragment>
    );
  });
}

/** Markdown drawn as native text and views; links and pictures take the screen's own rules. */
export const Markdown = memo(function Markdown({
  children,
  rules,
  textStyle,
  linkColor = AppColors.toviBlue,
  testID,
}: MarkdownProps) {
  const tree = useMemo(() => parseMarkdown(children), [children]);
  const context: Context = {
    rules,
    text: { ...styles.text, ...textStyle },
    link: { color: linkColor, textDecorationLine: 'underline' },
  };
  return <View testID={testID}>{render(tree, context)}</View>;
});

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  text: { color: AppColors.text.dark, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  heading: { fontSize: 16, marginBottom: 8 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  listBody: { flex: 1 },
});
