/*
 * Checks what the nutrition edit shows for a coding tree of groups, subgroups and items. Each test
 * builds a SearchCodingsTree from the same answer, and sections collects the four derived values
 * so they can be compared together. The code of the entry decides how much of the tree is offered,
 * and a picked node changes the header.
 */
import { CODE_SYSTEMS } from '@health/vocabulary';
import SearchCodingsTree, {
  type CodingEdge,
  type CodingNode,
} from '../../codings/searchCodingsTree';
import {
  levelThreeRows,
  levelTwoPills,
  levelTwoSubtitle,
  selectedHeaderValue,
} from '../nutritionTreeSelection';

// Fruits > Berries > Raspberries, Blueberries; Vegetables > Greens > Kale.
const edge = (code: string, children?: CodingEdge[]): CodingEdge => ({
  node: {
    code,
    display: code[0].toUpperCase() + code.slice(1),
    ...(children ? { relationshipConnection: { edges: children } } : {}),
  } as CodingNode,
});
/**
 * Raspberries come before blueberries on purpose of the order check: the expected rows are
 * alphabetical, so they cannot simply follow this order.
 */
const answer = {
  edges: [
    edge('fruits', [edge('berries', [edge('raspberries'), edge('blueberries')])]),
    edge('vegetables', [edge('greens', [edge('kale')])]),
  ],
};
const GENERIC = CODE_SYSTEMS.food.code;
const displays = (nodes: { node: CodingNode }[]) => nodes.map((n) => n.node.display);
/**
 * The rows depend on the tree's selection as well as on the code, so this has to be called again
 * after selectNode.
 */
const sections = (tree: SearchCodingsTree, code: string, display: string) => ({
  subtitle: levelTwoSubtitle(tree, code, display),
  pills: displays(levelTwoPills(tree, code)),
  header: selectedHeaderValue(tree, code, display),
  rows: displays(levelThreeRows(tree, code)),
});

it('an entry of the generic coding offers every subgroup and item, and the header names a picked item', () => {
  const tree = new SearchCodingsTree(answer, GENERIC);
  expect(sections(tree, GENERIC, 'Razavid Evavoz')).toEqual({
    subtitle: 'Razavid Evavoz',
    pills: ['Berries', 'Greens'],
    header: 'Razavid Evavoz',
    rows: ['Blueberries', 'Kale', 'Raspberries'],
  });
  // Taken from the tree's own nodes, so that the same node can be pressed a second time below.
  const kale = tree.thirdLevelNodes.find((n) => n.node.code === 'kale')!;
  tree.selectNode(kale);
  expect(tree.selectedLevelTwo?.node.code).toBe('greens');
  // Its subgroup's pill lights up; the list stays whole, since no subgroup was picked.
  expect(sections(tree, GENERIC, 'Razavid Evavoz')).toMatchObject({
    header: 'Kale',
    rows: ['Blueberries', 'Kale', 'Raspberries'],
  });
  // Pressing it again falls back to nothing recorded above it: Save sends the generic coding.
  tree.selectNode(kale);
  expect(tree.selectedNode).toBeNull();
});

// Greens and kale belong to the other group, so neither may appear here.
it('an entry coded as a group shows its subgroups and the items two levels below it', () => {
  const tree = new SearchCodingsTree(answer, 'fruits');
  expect(sections(tree, 'fruits', 'Fruits')).toEqual({
    subtitle: 'Fruits',
    pills: ['Berries'],
    header: 'Fruits',
    rows: ['Blueberries', 'Raspberries'],
  });
});
