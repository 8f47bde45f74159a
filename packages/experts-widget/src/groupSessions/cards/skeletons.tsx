/*
 * Shows placeholders in the shape of session cards: a list lays a given number of them side by
 * side in a horizontal scroller, and disableAnimate travels unchanged from the list through each
 * card to its skeleton blocks.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../avatars/Skeleton';
import { makeStyles } from '../../theme';

const useStyles = makeStyles((t) => ({
  card: { alignItems: 'center', margin: t.spacing(2) },
  line: { marginTop: t.spacing(1) },
}));

export function CardSkeleton({ disableAnimate }: { disableAnimate?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="group-session-card-skeleton">
      <Skeleton width={300} height={250} disableAnimate={disableAnimate} />
      {[0, 1, 2, 3].map((line) => (
        <Skeleton
          key={line}
          width={300}
          height={10}
          style={styles.line}
          disableAnimate={disableAnimate}
        />
      ))}
    </View>
  );
}

export function CardListSkeleton({
  items,
  style,
  disableAnimate,
}: {
  items: number;
  style?: StyleProp<ViewStyle>;
  disableAnimate?: boolean;
}) {
  // The index serves as key because the placeholders are identical and hold no session; with items
  // at 0 the scroller is empty.
  return (
    <ScrollView horizontal style={style}>
      {Array.from({ length: items }, (_, i) => (
        <CardSkeleton key={i} disableAnimate={disableAnimate} />
      ))}
    </ScrollView>
  );
}
