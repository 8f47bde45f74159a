import React, { Children, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Two and a half cards show on ordinary phones, two on narrow ones. */
export function minWidthForWindow(width: number): number {
  return Math.floor(width > 340 ? width / 2.5 : width / 2);
}

// Once, from the window at start-up.
export const itemMinWidth = minWidthForWindow(Dimensions.get('window').width);

/** Each child on a white card, the cards in one horizontal row. */
export function HorizontalScrollLayout({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const items = Children.toArray(children);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      // Reachable by keyboard in the browser even when every tile is disabled.
      focusable={Platform.OS === 'web'}
      data={items}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={[styles.content, style]}
      renderItem={({ item }) => <View style={styles.card}>{item}</View>}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  card: {
    minWidth: itemMinWidth,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      ios: {
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 18,
        shadowOffset: { width: 0, height: 4 },
      },
      android: { elevation: 4 },
      default: { boxShadow: '0px 4px 18px rgba(0, 0, 0, 0.1)' },
    }),
  },
});
