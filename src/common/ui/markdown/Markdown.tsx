/*
 * Turns Markdown source into native views and text. The source is parsed into a tree of typed
 * nodes, and the tree is then drawn from the leaves up: each node gets its children already drawn,
 * and a caller's rule for its type has the first say before the default drawing. Styles and rules
 * travel down the recursion in one context object. Strings end up inside a Text, because the
 * parser places text nodes under an inline node, which is drawn as one.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import AppColors from '../colors';
import { parseMarkdown, type MarkdownNode } from './parseMarkdown';

export type { MarkdownNode };

/** Draws one element; returning undefined leaves the element to the default rule. */
export type MarkdownRule = (node: MarkdownNode, children: ReactNode) => ReactNode | undefined;

export type MarkdownProps = {
  /**
   * Must be a single string, since it goes straight to the parser.
   */
  children: string;
  /** Replaces the drawing of elements by type ("link", "image", "heading3", …). */
  rules?: Partial<Record<string, MarkdownRule>>;
  /**
   * Laid over the base text style, so a caller who sets only `fontSize` keeps the default colour
   * and line height.
   */
  textStyle?: TextStyle;
  linkColor?: string;
  testID?: string;
};

/**
 * Built anew on each render of the component and passed unchanged through the whole tree.
 */
type Context = { rules: MarkdownProps['rules']; text: TextStyle; link: TextStyle };

/**
 * Draws a node for which no rule gave an answer. Text, code and breaks come back as bare strings,
 * the rest as elements or null. For `**hi**` the result is a block view holding a Text, holding a
 * bold Text, holding `hi`.
 */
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
    // A single line end in the source only separates words, so it becomes a space; a hard break
    // becomes a real new line.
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
    // Styled only: the default link has no press handler, so a screen that wants links to open
    // passes a rule and reads `node.attributes.href`.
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
    // The marker is drawn beside the body, so wrapped lines align with the text and not with the
    // number. The bullet is the fallback for a node without a marker.
    case 'list_item':
      return (
        <View key={node.key} style={styles.listItem}>
          <Text style={context.text}>{`${node.attributes.marker ?? '\u2022'} `}</Text>
          <View style={styles.listBody}>{children}</View>
        </View>
      );
    case 'image':
      // Pictures are drawn only where a screen gives them a rule.
      return null;
    default:
      // One test covers `heading1` to `heading6`; of these, `heading3` alone adds the bold style.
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

/**
 * Draws siblings in order, calling itself for the children of each.
 */
function render(nodes: MarkdownNode[], context: Context): ReactNode[] {
  return nodes.map((node) => {
    // Drawn before the rule is asked, so a rule can wrap the children or leave them out.
    const children = render(node.children, context);
    const own = context.rules?.[node.type]?.(node, children);
    // Only undefined falls through to the default. A rule that returns null removes the element,
    // children included.
    const drawn = own !== undefined ? own : defaultRule(node, children, context);
    // Strings need no key in an array of children; elements get one from the node's place in the
    // tree, so a rule need not set a key itself.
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
  // Parses again only when the source changes. A caller that passes a new `rules` or `textStyle`
  // object each time defeats `memo` and causes a redraw, but not a new parse.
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
