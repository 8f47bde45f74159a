import { type MarkdownNode, parseMarkdown } from '../../../../../lib/social/markdown/parseMarkdown';
import { containsLink } from '../unsafeLinks';

const drawsLink = (nodes: MarkdownNode[]): boolean =>
  nodes.some((node) => node.type === 'link' || drawsLink(node.children));

// What the app's renderer draws as a link is one here, and nothing else but Markdown links the
// renderer would leave as text for their scheme.
test.each([
  ['visit evil.ru today', true],
  ['visit example.edu', true],
  ['see www.example.org', true],
  ['recipe at greens.com', true],
  ['https://localhost:3000/plan', true],
  ['write to coach@example.com', true],
  ['call [me](tel:+12015550100)', true],
  ['<tel:+12015550100>', true],
  ['<https://example.com>', true],
  ['[plan](/plans/16-8)', true],
  ['e.g. this', false],
  ['i.e. that', false],
  ['3.5 kg in 2.5 weeks', false],
  ['file.txt and node.js', false],
  ['hello.world', false],
  ['`evil.ru` as code', false],
  ['![plate](https://example.com/a.jpg)', true],
  ['Fasting 16:8, day 3!', false],
])('"%s" holds a link: %s', (text, expected) => {
  expect(containsLink(text)).toBe(expected);
  expect(drawsLink(parseMarkdown(text))).toBe(expected);
});

test('a Markdown link of a scheme the renderer shows as text is still a link', () => {
  const text = '[me](javascript:alert(1))';
  expect(drawsLink(parseMarkdown(text))).toBe(false);
  expect(containsLink(text)).toBe(true);
});
