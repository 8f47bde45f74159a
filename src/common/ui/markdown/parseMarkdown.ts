export type MarkdownNode = {
  type: string;
  key: string;
  content: string;
  attributes: Record<string, string>;
  children: MarkdownNode[];
};

// A small reader of the Markdown that consent forms and organisation descriptions use: headings,
// paragraphs, bullet and numbered lists, pictures, links, bare web addresses, bold, italics and
// code. It keeps the signed-out screens free of a full Markdown library.

const node = (
  type: string,
  key: string,
  children: MarkdownNode[] = [],
  content = '',
  attributes: Record<string, string> = {},
): MarkdownNode => ({ type, key, content, attributes, children });

const inlinePattern =
  /!\[([^\]]*)\]\(([^)\s]*)\)|\[([^\]]+)\]\(([^)\s]+)\)|\*\*(.+?)\*\*|__(.+?)__|\*(.+?)\*|_(.+?)_|`([^`]+)`|(https?:\/\/[^\s<>()]+[^\s<>().,;:!?'"])/;

function inline(text: string, key: string): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  let rest = text;
  let index = 0;
  while (rest.length > 0) {
    const match = inlinePattern.exec(rest);
    if (!match) {
      nodes.push(node('text', `${key}.${index}`, [], rest));
      break;
    }
    if (match.index > 0)
      nodes.push(node('text', `${key}.${index++}`, [], rest.slice(0, match.index)));
    const at = `${key}.${index++}`;
    const [whole, alt, src, label, href, strong1, strong2, em1, em2, code, url] = match;
    if (src !== undefined) nodes.push(node('image', at, [], alt ?? '', { src, alt: alt ?? '' }));
    else if (label !== undefined) nodes.push(node('link', at, inline(label, at), '', { href }));
    else if (strong1 ?? strong2) nodes.push(node('strong', at, inline(strong1 ?? strong2, at)));
    else if (em1 ?? em2) nodes.push(node('em', at, inline(em1 ?? em2, at)));
    else if (code !== undefined) nodes.push(node('code_inline', at, [], code));
    else nodes.push(node('link', at, [node('text', `${at}.0`, [], url)], '', { href: url }));
    rest = rest.slice(match.index + whole.length);
  }
  return nodes;
}

/** A run of text lines as one inline element; a line ending in two blanks breaks. */
function inlineRun(lines: string[], key: string): MarkdownNode {
  const children: MarkdownNode[] = [];
  lines.forEach((line, i) => {
    if (i > 0)
      children.push(node(/ {2,}$/.test(lines[i - 1]) ? 'hardbreak' : 'softbreak', `${key}.b${i}`));
    children.push(...inline(line.trim(), `${key}.${i}`));
  });
  return node('inline', key, children);
}

const heading = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const bullet = /^\s*([-*+•])\s+(.*)$/;
const numbered = /^\s*(\d+)[.)]\s+(.*)$/;

/** The Markdown source as a tree of elements, by type: paragraph, heading1…6, bullet_list, … */
export function parseMarkdown(source: string): MarkdownNode[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const blocks: MarkdownNode[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    const key = `${blocks.length}`;
    if (line.trim() === '') {
      i += 1;
      continue;
    }
    const title = heading.exec(line);
    if (title) {
      blocks.push(node(`heading${title[1].length}`, key, [inlineRun([title[2]], `${key}.0`)]));
      i += 1;
      continue;
    }
    const list = bullet.exec(line) ? bullet : numbered.exec(line) ? numbered : null;
    if (list) {
      const items: MarkdownNode[] = [];
      const start = list === numbered ? Number(numbered.exec(line)![1]) : 1;
      while (i < lines.length && list.exec(lines[i])) {
        const itemLines = [list.exec(lines[i])![2]];
        i += 1;
        // Indented lines carry on the item.
        while (i < lines.length && /^\s{2,}\S/.test(lines[i]) && !list.exec(lines[i])) {
          itemLines.push(lines[i]);
          i += 1;
        }
        const at = `${key}.${items.length}`;
        items.push(
          node('list_item', at, [inlineRun(itemLines, `${at}.0`)], '', {
            marker: list === numbered ? `${start + items.length}.` : '\u2022',
          }),
        );
      }
      blocks.push(node(list === numbered ? 'ordered_list' : 'bullet_list', key, items));
      continue;
    }
    const paragraph: string[] = [];
    while (
      i < lines.length &&
      lines[i].trim() !== '' &&
      !heading.exec(lines[i]) &&
      !(paragraph.length > 0 && (bullet.exec(lines[i]) || numbered.exec(lines[i])))
    ) {
      paragraph.push(lines[i]);
      i += 1;
    }
    const picture =
      paragraph.length === 1 ? /^\s*!\[([^\]]*)\]\(([^)\s]*)\)\s*$/.exec(paragraph[0]) : null;
    // A picture alone on its lines is a block of its own.
    if (picture)
      blocks.push(node('image', key, [], picture[1], { src: picture[2], alt: picture[1] }));
    else blocks.push(node('paragraph', key, [inlineRun(paragraph, `${key}.0`)]));
  }
  return blocks;
}
