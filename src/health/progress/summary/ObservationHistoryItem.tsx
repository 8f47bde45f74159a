/*
 * Draws one pressable row of a history list, with the value text on the left and the formatted
 * date on the right. The caller supplies the text and a function that turns the node into a press
 * handler, so the row knows nothing of where a press leads.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { useDateFormatter } from '@common/ui/dates';
import { textStyles } from '@common/ui/text';
import { getDateTimeFormat } from '../dates/getDateTimeFormat';

export type HistoryNode = { id?: string | null; effectiveDateTime?: string | null };

export type ObservationHistoryItemProps<N extends HistoryNode = HistoryNode> = {
  node: N | null | undefined;
  textValue: string;
  testID: string;
  /**
   * Called with the node while the row renders; the function it returns runs at the press. The
   * outer call should therefore not navigate by itself.
   */
  routeToDetails: (node: N | null | undefined) => () => void;
};

/** One row of a history list: the value and the entry's date and time, which name it. */
function ObservationHistoryItemBase({
  node,
  textValue,
  testID,
  routeToDetails,
}: ObservationHistoryItemProps) {
  const formats = useDateFormatter();
  // An entry without a date, or with an empty one, shows the moment of rendering.
  const date = node?.effectiveDateTime ? new Date(node.effectiveDateTime) : new Date();
  return (
    <TouchableOpacityDebounced
      style={styles.row}
      onPress={routeToDetails(node)}
      accessible
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.value}>
        <Text style={styles.text}>{textValue}</Text>
      </View>
      <View style={styles.date}>
        <Text style={styles.text}>{getDateTimeFormat(date, 'datetime', formats)}</Text>
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * memo would fix the node type to HistoryNode; the cast gives N back, so routeToDetails receives
 * the caller's own node type. A row skips rendering with its parent only while node and
 * routeToDetails keep their identity.
 */
export const ObservationHistoryItem = memo(ObservationHistoryItemBase) as <N extends HistoryNode>(
  props: ObservationHistoryItemProps<N>,
) => React.JSX.Element;

export default ObservationHistoryItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  value: { width: '60%' },
  date: { width: '40%' },
  text: { ...textStyles.body, ...textStyles.dark },
});
