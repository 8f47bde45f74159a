/*
 * Draws a session tag as an outlined pill, and defines the tag's shape together with the check
 * that a list runs before it renders its tags.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../../theme';

export type SessionTag = { id: string; label: string };

/** A tag is shown only when it has a label. */
export const isValidTag = (tag: SessionTag | null | undefined): tag is SessionTag =>
  Boolean(tag?.label);

/**
 * The spacing sits on the pill's end and bottom, so pills that wrap onto a new row stay apart
 * without help from the parent.
 */
const useStyles = makeStyles((t) => ({
  pill: {
    borderWidth: 1,
    borderColor: t.palette.grey[400],
    borderRadius: 999,
    paddingHorizontal: t.spacing(1),
    paddingVertical: 2,
    marginEnd: t.spacing(0.5),
    marginBottom: t.spacing(0.5),
  },
  label: {
    ...t.typography.caption,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    textAlign: 'center',
  },
}));

export function Tag({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, style]} testID="group-session-tag">
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}
