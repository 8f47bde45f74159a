/*
 * Renders rows in a ScrollView and lets one of them be dragged vertically. A row starts the drag
 * by calling the drag function it was given; from then on a PanResponder around all rows takes
 * over the gesture and moves that row through an animated offset. On release the distance is
 * turned into a number of rows and the reordered copy goes to onDragEnd. The list keeps no order
 * of its own, so the owner must pass the new data back in.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, ScrollView, View } from 'react-native';

export type RenderRowArgs<T> = {
  item: T;
  index: number;
  /** Starts dragging this row at once. */
  drag: () => void;
  isActive: boolean;
};

export type DraggableListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (args: RenderRowArgs<T>) => ReactElement;
  /**
   * Gets a new array, and is called only when the row lands at another index.
   */
  onDragEnd: (data: T[]) => void;
  /** The height of one row: a drag moves by whole rows. */
  rowHeight: number;
  overScrollMode?: 'auto' | 'always' | 'never';
  bounces?: boolean;
  testID?: string;
};

/**
 * Takes the item out first and then inserts it, so `to` is its index in the finished list: [a, b,
 * c, d] from 0 to 2 gives [b, c, a, d].
 */
const moved = <T,>(list: T[], from: number, to: number) => {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
};

/**
 * A vertical list whose rows follow the pointer once a row asks to be dragged, on the phones and
 * in the browser alike; dropping reorders by whole rows.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  rowHeight,
  overScrollMode,
  bounces,
  testID,
}: DraggableListProps<T>) {
  const [active, setActive] = useState<number | undefined>(undefined);
  // Mirrors the state in a ref because the responder's callbacks must see a drag at once, before
  // the next render.
  const activeRef = useRef<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;
  // The responder is kept from the first render, so its callbacks would otherwise go on using that
  // render's data and onDragEnd.
  const latest = useRef({ data, onDragEnd, rowHeight });
  latest.current = { data, onDragEnd, rowHeight };

  const finish = (dy: number) => {
    const from = activeRef.current;
    activeRef.current = undefined;
    setActive(undefined);
    offset.setValue(0);
    if (from === undefined) return;
    const { data: list, onDragEnd: done, rowHeight: height } = latest.current;
    // With rows 64 high, a drag of 150 from index 1 is 2.34 rows, rounded to 2, and lands at 3.
    // The clamp keeps a drop beyond either end on the first or last row.
    const to = Math.max(0, Math.min(list.length - 1, from + Math.round(dy / height)));
    if (to !== from) done(moved(list, from, to));
  };

  const responder = useRef(
    PanResponder.create({
      // The capture handlers let this outer View take the touch from the pressable row inside it,
      // but only while a drag is on; otherwise presses and scrolling work as usual.
      onStartShouldSetPanResponderCapture: () => activeRef.current !== undefined,
      onMoveShouldSetPanResponderCapture: () => activeRef.current !== undefined,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(g.dy),
      onPanResponderRelease: (_e, g) => finish(g.dy),
      // A gesture taken away by the system ends like a drop, so the row does not stay lifted.
      onPanResponderTerminate: (_e, g) => finish(g.dy),
    }),
  ).current;

  return (
    <ScrollView
      scrollEnabled={active === undefined}
      overScrollMode={overScrollMode}
      bounces={bounces}
      testID={testID}
    >
      <View {...responder.panHandlers}>
        {data.map((item, index) => (
          <Animated.View
            key={keyExtractor(item)}
            style={
              index === active
                ? { transform: [{ translateY: offset }], zIndex: 1, elevation: 2 }
                : undefined
            }
          >
            {renderItem({
              item,
              index,
              isActive: index === active,
              drag: () => {
                activeRef.current = index;
                setActive(index);
              },
            })}
          </Animated.View>
        ))}
      </View>
    </ScrollView>
  );
}
