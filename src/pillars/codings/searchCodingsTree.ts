/*
 * Turns a coding search answer into linked nodes and tracks which one is chosen. The constructor
 * builds the nodes recursively, gathers them into one flat list a level, then looks up the
 * starting code there. After that selectNode updates selectedNode and selectedNodePath together,
 * while the level getters derive their answers from selectedNode and its parent links. Codings
 * below the third level stay reachable through children but are in none of the lists.
 */
import type { EducationContentFragment } from './codingTypes';

/** A coding of a search answer; all but the deepest level carry the codings below them. */
export type CodingNode = {
  id?: string;
  code?: string | null;
  display?: string | null;
  system?: string | null;
  educationContent?: EducationContentFragment | null;
  relationshipConnection?: { edges: readonly CodingEdge[] } | null;
};
export type CodingEdge = { node: CodingNode };
export type CodingConnection = { edges: readonly CodingEdge[] };

export class SearchCodingNode {
  node: CodingNode;
  parent: SearchCodingNode | null;
  children: SearchCodingNode[] = [];

  constructor(node: CodingNode, parent: SearchCodingNode | null = null) {
    this.node = node;
    this.parent = parent;
  }

  setChildren(children?: SearchCodingNode[] | null) {
    this.children = children ?? [];
    // Children are built first, with a null parent; this link is what later tells them from
    // top-level nodes.
    for (const child of this.children) child.parent = this;
  }
}

/** Levels one, two and three, the places of the path. */
export const LEVEL_ONE = 0;
export const LEVEL_TWO = 1;
export const LEVEL_THREE = 2;
type Level = typeof LEVEL_ONE | typeof LEVEL_TWO | typeof LEVEL_THREE;

type Path = [SearchCodingNode | null, SearchCodingNode | null, SearchCodingNode | null];

/** The three levels of a coding search and the user's choice among them. */
export default class SearchCodingsTree {
  firstLevelNodes: SearchCodingNode[] = [];
  secondLevelNodes: SearchCodingNode[] = [];
  thirdLevelNodes: SearchCodingNode[] = [];
  selectedNode: SearchCodingNode | null = null;
  selectedNodePath: Path = [null, null, null];

  constructor(
    searchCodingsResult: CodingConnection | null | undefined,
    selectedCode?: string | null,
  ) {
    this.setFirstLevelNodes(searchCodingsResult ?? null);
    // The lists are searched from the top level down, so the shallowest node wins when a code
    // occurs at several levels.
    this.selectedNode =
      [...this.firstLevelNodes, ...this.secondLevelNodes, ...this.thirdLevelNodes].find(
        (candidate) => candidate.node.code === selectedCode,
      ) ?? null;
    // The getters read selectedNode, so the path can only be filled after the lookup.
    this.selectedNodePath = [this.selectedLevelOne, this.selectedLevelTwo, this.selectedLevelThree];
  }

  static createNodeFromEdge(edge: CodingEdge): SearchCodingNode {
    const created = new SearchCodingNode(edge.node, null);
    created.setChildren(SearchCodingsTree.setChildrenNodesFromEdge(edge));
    return created;
  }

  static setChildrenNodesFromEdge(edge: CodingEdge): SearchCodingNode[] | undefined {
    // Recurses through createNodeFromEdge until a node has no connection; setChildren turns the
    // undefined returned there into an empty list.
    return edge.node.relationshipConnection?.edges.map(SearchCodingsTree.createNodeFromEdge);
  }

  /** A node's role: top (one), leaf (three) or inner (two), whatever its depth. */
  static getSelectedNodeLevel(node: SearchCodingNode): Level {
    if (!node.parent) return LEVEL_ONE;
    return node.children.length === 0 ? LEVEL_THREE : LEVEL_TWO;
  }

  setFirstLevelNodes(connection: CodingConnection | null) {
    this.firstLevelNodes = connection
      ? connection.edges.map(SearchCodingsTree.createNodeFromEdge)
      : [];
    this.setSecondLevelNodes();
  }

  setSecondLevelNodes() {
    // Each list is derived from the one above, so replacing the first level refreshes all three.
    this.secondLevelNodes = this.firstLevelNodes.flatMap((node) => node.children);
    this.setThirdLevelNodes();
  }

  setThirdLevelNodes() {
    this.thirdLevelNodes = this.secondLevelNodes.flatMap((node) => node.children);
  }

  private get selectedLevel(): Level | null {
    return this.selectedNode ? SearchCodingsTree.getSelectedNodeLevel(this.selectedNode) : null;
  }

  get selectedLevelOne(): SearchCodingNode | null {
    const selected = this.selectedNode;
    switch (this.selectedLevel) {
      case LEVEL_ONE:
        return selected;
      case LEVEL_TWO:
        return selected?.parent ?? null;
      case LEVEL_THREE:
        return selected?.parent?.parent ?? null;
      default:
        return null;
    }
  }

  get selectedLevelTwo(): SearchCodingNode | null {
    switch (this.selectedLevel) {
      case LEVEL_TWO:
        return this.selectedNode;
      case LEVEL_THREE:
        return this.selectedNode?.parent ?? null;
      default:
        return null;
    }
  }

  get selectedLevelThree(): SearchCodingNode | null {
    return this.selectedLevel === LEVEL_THREE ? this.selectedNode : null;
  }

  /** Chooses a node, or undoes the choice when it is already chosen; deeper choices are cleared. */
  selectNode(node: SearchCodingNode) {
    const level = SearchCodingsTree.getSelectedNodeLevel(node);
    // Clears this level and the deeper ones, leaving the places above as they were: with [A, B,
    // C], choosing B gives [A, null, null] here and [A, B, null] at the end.
    this.selectedNodePath.fill(null, level);
    if (node === this.selectedNode) {
      // Undoing falls back to the deepest place still filled: choosing C again in [A, B, C]
      // selects B. The copy is needed because reverse works in place.
      this.selectedNode = [...this.selectedNodePath].reverse().find((place) => place) ?? null;
      return;
    }
    this.selectedNode = node;
    this.selectedNodePath[level] = node;
  }
}
