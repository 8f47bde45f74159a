import MarkdownIt from 'markdown-it';

export type MarkdownNode = {
  type: string;
  key: string;
  content: string;
  attributes: Record<string, string>;
  children: MarkdownNode[];
};

// Only emphasis, lists, links and plain paragraphs are recognised; the rest shows as its source.
const parser = new MarkdownIt({ typographer: false, linkify: true }).disable([
  'image',
  'heading',
  'blockquote',
  'code',
  'fence',
  'hr',
  'html_block',
  'lheading',
  'reference',
]);
parser.linkify.set({ fuzzyLink: true });

type Token = ReturnType<typeof parser.parse>[number];

function treeOf(tokens: Token[], prefix: string): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  tokens.forEach((token, index) => {
    const siblings = stack[stack.length - 1];
    const key = `${prefix}${index}`;
    if (token.nesting === -1) {
      stack.pop();
      return;
    }
    const type = token.type.replace(/_open$/, '');
    const node: MarkdownNode = {
      type,
      key,
      content: token.content,
      attributes: Object.fromEntries(
        (token.attrs ?? []).map(([name, value]) => [name, String(value)]),
      ),
      children: [],
    };
    if (token.type === 'inline') {
      // A paragraph's inline runs are one text element, so that they wrap as one.
      siblings.push({
        ...node,
        type: 'textgroup',
        children: treeOf(token.children ?? [], `${key}.`),
      });
      return;
    }
    siblings.push(node);
    if (token.nesting === 1) stack.push(node.children);
  });
  return root;
}

/** The Markdown source as a tree of elements, by their renderer type names. */
export function parseMarkdown(source: string): MarkdownNode[] {
  // With images off, "![alt](src)" would still read as "!" and a link; it stays source text.
  return treeOf(parser.parse(source.replace(/!\[/g, '!\\['), {}), '');
}
