/*
 * Draws `items` identical rows, a long bar over a short one, in a scroll view of its own; the rows
 * hold no data and take no press.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../avatars';
import { makeStyles } from '../../theme';

/**
 * The row centres its 12 and 8 high bars, and the gap between them, within 50.
 */
const useStyles = makeStyles((t) => ({
  row: { height: 50, justifyContent: 'center', paddingHorizontal: t.Dialog_padding },
  gap: { marginTop: t.spacing(1) },
}));

/** Placeholder rows while the first slots load. */
export function TimeSlotListSkeleton({
  items,
  style,
}: {
  items: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <ScrollView style={style}>
      {Array.from({ length: items }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton height={12} width={150} />
          <Skeleton height={8} width={50} style={styles.gap} />
        </View>
      ))}
    </ScrollView>
  );
}
