import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { observeCellLayout } from './cellLayout';

type ListCellProps = {
  cellKey: string;
  item: unknown;
  index: number;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  onFocusCapture?: ((event: FocusEvent) => void) | undefined;
  children?: ReactNode;
};

function sameElement(a: ReactNode, b: ReactNode) {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is(before[key], after[key]))
  );
}

/**
 * Whether a list cell would draw the same as before. The list hands every cell a new row element
 * and a new focus handler on each of its renders; the handler only names the cell's key, which the
 * same item at the same index keeps, and the row is the same when its element's props are.
 */
export function sameCell(before: ListCellProps, after: ListCellProps) {
  if (
    before.cellKey !== after.cellKey ||
    before.item !== after.item ||
    before.index !== after.index ||
    before.style !== after.style ||
    before.onLayout !== after.onLayout
  ) {
    return false;
  }
  const was = ([] as ReactNode[]).concat(before.children);
  const now = ([] as ReactNode[]).concat(after.children);
  return was.length === now.length && was.every((child, at) => sameElement(child, now[at]));
}

// In the browser the cell measures itself: react-native-web's onLayout walks every ancestor.
const measuresItself = Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

function useCellLayout(onLayout: ListCellProps['onLayout']) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const observed = measuresItself && !!onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!observed || !node) return undefined;
    return observeCellLayout(node, (event) => latest.current?.(event)) ?? undefined;
  }, [observed]);
  return { ref, onLayout: observed ? undefined : onLayout };
}

function ListCellView({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const layout = useCellLayout(onLayout);
  // The list follows focus into its cells through this handler (react-native-web passes it on).
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={layout.ref} style={style} onLayout={layout.onLayout} {...focus}>
      {children}
    </View>
  );
}

/**
 * A post list's cell: the list draws every cell again whenever its window moves or a page comes
 * in, and this one skips the cells whose row is unchanged.
 */
export const ListCell = memo(ListCellView, sameCell);
