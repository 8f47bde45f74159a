import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { groupSessionColors } from '../groupSessions';

/** The first letter of every word of a name, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => String.fromCodePoint(word.codePointAt(0)!))
    .join('')
    .toLocaleUpperCase();
}

/** Stands in for a missing picture; the caller sizes the box. */
export function InitialsAvatar({ name, style, ...props }: ViewProps & { name: string }) {
  return (
    <View style={[styles.box, style]} {...props}>
      <Text style={styles.initials}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: groupSessionColors.primaryBlue, fontSize: 50 },
});
