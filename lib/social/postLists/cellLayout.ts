import type { LayoutChangeEvent } from 'react-native';

/** The part of a DOM element the cell's measure reads. */
export type LayoutNode = {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: LayoutNode | null;
  parentNode: unknown;
};

/** Where an element sits in the page by its offsets, as react-native-web's onLayout reads it. */
function pageOffset(node: LayoutNode) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let at = node.offsetParent; at; at = at.offsetParent) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft;
    top += at.offsetTop + at.clientTop - at.scrollTop;
  }
  return { left, top };
}

/**
 * The cell's box within its parent, the numbers react-native-web's onLayout gives. Its own walk
 * sums the offsets of every positioned ancestor twice, once for the cell and once for its parent;
 * a post list sits some fifty Views deep and each read can force a layout. When the parent is
 * the cell's offset parent, as a View always is, the two sums differ by the parent's border and
 * scroll alone.
 */
export function cellLayout(node: LayoutNode) {
  const parent = node.parentNode as LayoutNode;
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width,
      height,
    };
  }
  const cell = pageOffset(node);
  const holder = pageOffset(parent);
  return { x: cell.left - holder.left, y: cell.top - holder.top, width, height };
}

type Handler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, Handler>();
const pending = new Set<Element>();
let observer: ResizeObserver | null = null;

function measurePending() {
  const nodes = [...pending];
  pending.clear();
  for (const node of nodes) {
    const handler = handlers.get(node);
    if (!handler || !node.isConnected || !node.parentNode?.isConnected) continue;
    const layout = cellLayout(node as unknown as LayoutNode);
    handler({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as never);
  }
}

/**
 * Calls `handler` with the cell's layout after each change of its size, as a View's onLayout
 * does, all cells that changed in one frame measured in one timer. Null where the page has no
 * resize observer; the View's own onLayout serves there.
 */
export function observeCellLayout(node: Element, handler: Handler) {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    if (pending.size === 0) setTimeout(measurePending, 0);
    for (const entry of entries) pending.add(entry.target);
  });
  handlers.set(node, handler);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    handlers.delete(node);
    pending.delete(node);
  };
}
