/*
 * Checks how the tree sorts a coding answer into three levels, finds the node for a given code,
 * and moves the choice as nodes are tapped. One small answer serves all tests, with two awkward
 * cases built in: a food directly under its category, and a code used on two levels. Each test
 * makes its own tree, because selecting changes the tree in place.
 */
import SearchCodingsTree, { type CodingEdge, type CodingNode } from '../searchCodingsTree';

// Fruits > Berries > Blueberries, Raspberries; Fruits > Banana (a food right below its category);
// Vegetables > Greens > Kale. "dup" names a category and a food at once.
const edge = (code: string, children?: CodingEdge[]): CodingEdge => ({
  node: {
    code,
    display: code,
    ...(children ? { relationshipConnection: { edges: children } } : {}),
  } as CodingNode,
});
const answer = {
  edges: [
    edge('fruits', [edge('berries', [edge('blueberries'), edge('raspberries')]), edge('banana')]),
    edge('vegetables', [edge('greens', [edge('kale'), edge('dup')])]),
    edge('dup', [edge('dup-child', [edge('dup-leaf')])]),
  ],
};
/**
 * Keeps nulls, so an empty place in a path shows up in the comparison and is not dropped.
 */
const codes = (nodes: readonly ({ node: CodingNode } | null)[]) =>
  nodes.map((n) => n?.node.code ?? null);
/**
 * Returns the tree's own node object, which is what `selectNode` is given. Searching from the top
 * level down means that 'dup' finds the category, not the food.
 */
const find = (tree: SearchCodingsTree, code: string) =>
  [...tree.firstLevelNodes, ...tree.secondLevelNodes, ...tree.thirdLevelNodes].find(
    (n) => n.node.code === code,
  )!;

it('a null answer gives three empty levels and no choice', () => {
  const tree = new SearchCodingsTree(null, 'kale');
  expect([tree.firstLevelNodes, tree.secondLevelNodes, tree.thirdLevelNodes]).toEqual([[], [], []]);
  expect(tree.selectedNode).toBeNull();
  expect(tree.selectedNodePath).toEqual([null, null, null]);
});

it('builds the levels in order, children linked to their parents', () => {
  const tree = new SearchCodingsTree(answer, undefined);
  expect(codes(tree.firstLevelNodes)).toEqual(['fruits', 'vegetables', 'dup']);
  // Second-level nodes from all categories share one list in answer order. 'banana' is in it
  // although it has no children.
  expect(codes(tree.secondLevelNodes)).toEqual(['berries', 'banana', 'greens', 'dup-child']);
  expect(codes(tree.thirdLevelNodes)).toEqual([
    'blueberries',
    'raspberries',
    'kale',
    'dup',
    'dup-leaf',
  ]);
  expect(find(tree, 'kale').parent?.parent?.node.code).toBe('vegetables');
});

describe('the selected code and its path', () => {
  // A path has three places: category, sub-category, food. 'banana' fills the last as a leaf, its
  // parent 'fruits' moves into the middle, and the first stays null.
  it.each([
    ['a food', 'blueberries', 'blueberries', ['fruits', 'berries', 'blueberries']],
    ['a sub-category', 'berries', 'berries', ['fruits', 'berries', null]],
    ['a category', 'fruits', 'fruits', ['fruits', null, null]],
    // A leaf right below its top node counts as level three.
    ['a food right below its category', 'banana', 'banana', [null, 'fruits', 'banana']],
    ['a code on two levels: the higher one', 'dup', 'dup', ['dup', null, null]],
    ['an unknown code', 'nope', null, [null, null, null]],
  ])('%s', (_case, code, selected, path) => {
    const tree = new SearchCodingsTree(answer, code);
    expect(tree.selectedNode?.node.code ?? null).toBe(selected);
    expect(codes(tree.selectedNodePath)).toEqual(path);
  });
});

describe('selecting', () => {
  // Each tap on the current choice clears one level: blueberries, then berries, then fruits, then
  // nothing.
  it('tapping the chosen food again falls back to the sub-category, then to the category', () => {
    const tree = new SearchCodingsTree(answer, 'blueberries');
    tree.selectNode(find(tree, 'blueberries'));
    expect(tree.selectedNode?.node.code).toBe('berries');
    expect(codes(tree.selectedNodePath)).toEqual(['fruits', 'berries', null]);
    tree.selectNode(find(tree, 'berries'));
    expect(tree.selectedNode?.node.code).toBe('fruits');
    tree.selectNode(find(tree, 'fruits'));
    expect(tree.selectedNode).toBeNull();
  });

  // Starts from 'kale', so vegetables and greens are chosen too; neither may remain below
  // 'fruits'.
  it('choosing a category clears the sub-category and food chosen before', () => {
    const tree = new SearchCodingsTree(answer, 'kale');
    tree.selectNode(find(tree, 'fruits'));
    expect(tree.selectedNode?.node.code).toBe('fruits');
    expect(codes(tree.selectedNodePath)).toEqual(['fruits', null, null]);
  });

  it('choosing a food keeps the places above as the user left them', () => {
    const tree = new SearchCodingsTree(answer, 'berries');
    tree.selectNode(find(tree, 'kale'));
    // The path keeps 'berries', the user's earlier choice, although 'kale' belongs to 'greens'.
    // `selectedLevelTwo` differs here: it follows the chosen food's own parent.
    expect(codes(tree.selectedNodePath)).toEqual(['fruits', 'berries', 'kale']);
    expect(tree.selectedLevelTwo?.node.code).toBe('greens');
  });
});
