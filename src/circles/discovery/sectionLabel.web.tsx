import { StyleSheet, Text } from 'react-native';

/**
 * Browsers name a button by its content, and a label must hold the text shown; the list's name
 * leads the row's texts as a text read but not shown.
 */
export function sectionLabelProps(label: string | undefined, name?: string) {
  if (!label) return { accessibilityLabel: undefined, prefix: null };
  const lead = name && label.endsWith(name) ? label.slice(0, -name.length) : `${label} `;
  return { accessibilityLabel: undefined, prefix: <Text style={styles.hidden}>{lead}</Text> };
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
