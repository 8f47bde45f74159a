/*
 * Draws one empty view whose one-point top border is the visible line; it takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '../colors';

/** A horizontal rule between list rows. */
export function ListItemSeparator() {
  return <View style={styles.rule} />;
}

export default ListItemSeparator;

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: AppColors.boxShadow },
});
