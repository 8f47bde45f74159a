/*
 * Turns a Markdown string into nested native elements. parseMarkdown builds the tree, markersOf
 * numbers the items of ordered lists, and renderNodes walks the result, calling one rule per node.
 * A caller's rule replaces the default for its node type, and styles are looked up by the same
 * type names.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseMarkdown, type MarkdownNode } from './parseMarkdown';

export type MarkdownStyles = Partial<Record<string, StyleProp<TextStyle & ViewStyle>>>;

/**
 * Children arrive already rendered. The results of sibling nodes share an array, so a rule that
 * returns an element has to give it node.key.
 */
export type MarkdownRule = (
  node: MarkdownNode,
  children: ReactNode,
  styles: MarkdownStyles,
) => ReactNode;

export type MarkdownRules = Partial<Record<string, MarkdownRule>>;

export type MarkdownTextProps = {
  children: string;
  rules?: MarkdownRules;
  style?: MarkdownStyles;
};

const defaultRules: MarkdownRules = {
  body: (node, children, styles) => (
    <View key={node.key} style={styles.body}>
      {children}
    </View>
  ),
  paragraph: (node, children, styles) => (
    <View key={node.key} style={styles.paragraph}>
      {children}
    </View>
  ),
  textgroup: (node, children, styles) => (
    <Text key={node.key} style={styles.textgroup}>
      {children}
    </Text>
  ),
  // A run without a style of its own is the string alone: its text group already styles it.
  text: (node, _children, styles) =>
    styles.text ? (
      <Text key={node.key} style={styles.text}>
        {node.content}
      </Text>
    ) : (
      node.content
    ),
  strong: (node, children, styles) => (
    <Text key={node.key} style={[{ fontWeight: 'bold' }, styles.strong]}>
      {children}
    </Text>
  ),
  em: (node, children, styles) => (
    <Text key={node.key} style={[{ fontStyle: 'italic' }, styles.em]}>
      {children}
    </Text>
  ),
  s: (node, children, styles) => (
    <Text key={node.key} style={[{ textDecorationLine: 'line-through' }, styles.s]}>
      {children}
    </Text>
  ),
  code_inline: (node, _children, styles) => (
    <Text key={node.key} style={styles.code_inline}>
      {node.content}
    </Text>
  ),
  link: (node, children, styles) => (
    <Text key={node.key} style={styles.link}>
      {children}
    </Text>
  ),
  softbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  hardbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  bullet_list: (node, children, styles) => (
    <View key={node.key} style={styles.bullet_list}>
      {children}
    </View>
  ),
  ordered_list: (node, children, styles) => (
    <View key={node.key} style={styles.ordered_list}>
      {children}
    </View>
  ),
  // The row puts the marker beside the content, and flex: 1 gives the content the remaining width,
  // so long lines wrap next to the marker. Only ordered lists set a marker; other items get the
  // bullet.
  list_item: (node, children, styles) => (
    <View key={node.key} style={[{ flexDirection: 'row' }, styles.list_item]}>
      <Text style={styles.text}>{node.attributes.marker ?? '•'} </Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  ),
};

/**
 * Returns copies and leaves the parsed nodes unchanged. Children are handled first, so a nested
 * ordered list has its own count.
 */
function markersOf(nodes: MarkdownNode[]): MarkdownNode[] {
  return nodes.map((node) => {
    const children = markersOf(node.children);
    if (node.type !== 'ordered_list') return { ...node, children };
    // A list written "3. a" and "4. b" has start "3", so its items get "3." and "4."; without the
    // attribute counting begins at 1.
    const start = Number(node.attributes.start ?? 1);
    return {
      ...node,
      children: children.map((item, index) => ({
        ...item,
        attributes: { ...item.attributes, marker: `${start + index}.` },
      })),
    };
  });
}

function renderNodes(
  nodes: MarkdownNode[],
  rules: MarkdownRules,
  styles: MarkdownStyles,
): ReactNode[] {
  return nodes.map((node) => {
    // A type that neither set knows is drawn as a text group around its children. The assertion
    // holds because defaultRules defines textgroup.
    const rule = rules[node.type] ?? defaultRules[node.type] ?? defaultRules.textgroup!;
    return rule(node, renderNodes(node.children, rules, styles), styles);
  });
}

/** Restricted Markdown as native text; any element's rendering can be replaced by type. */
export const MarkdownText = memo(function MarkdownText({
  children,
  rules = {},
  style = {},
}: MarkdownTextProps) {
  const tree = markersOf(parseMarkdown(children));
  // The parser returns a list of top-level nodes; this single root lets the body style and a body
  // rule apply like those of other types.
  const body: MarkdownNode = {
    type: 'body',
    key: 'body',
    content: '',
    attributes: {},
    children: tree,
  };
  return <>{renderNodes([body], rules, style)}</>;
});

export default MarkdownText;
