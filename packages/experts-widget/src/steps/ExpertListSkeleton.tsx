/*
 * Draws the requested number of identical placeholder rows: a circle beside a bar, three small
 * squares and a second bar, with two equal-width button shapes underneath. It holds no state and
 * does not know when loading ends, so the caller decides when to show it and how many rows to ask
 * for.
 */
import { ScrollView, View, type ViewProps } from 'react-native';
import { Skeleton } from '../avatars';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', padding: t.spacing(1.5), alignItems: 'flex-start' },
  column: { marginStart: t.spacing(1.5), flex: 1 },
  squares: { flexDirection: 'row', marginVertical: t.spacing(0.5) },
  square: { marginEnd: t.spacing(0.5), alignSelf: 'flex-start' },
  bar: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', paddingHorizontal: t.spacing(1.5), marginBottom: t.spacing(2) },
  button: { flex: 1, marginHorizontal: t.spacing(0.5) },
}));

/** Placeholder rows while the experts load. */
export function ExpertListSkeleton({ items, style, ...props }: { items: number } & ViewProps) {
  const styles = useStyles();
  // The style prop is taken out of the rest so that a caller's flex: 1 sizes the scrolling area,
  // while the other view props land on the content inside it. Index keys are enough because the
  // rows carry no data and keep their order.
  return (
    <ScrollView style={style}>
      <View {...props}>
        {Array.from({ length: items }, (_, i) => (
          <View key={i}>
            <View style={styles.row}>
              <Skeleton height={50} variant="circle" />
              <View style={styles.column}>
                <Skeleton height={24} width={150} style={styles.bar} />
                <View style={styles.squares}>
                  {[0, 1, 2].map((n) => (
                    <Skeleton key={n} height={20} width={20} style={styles.square} />
                  ))}
                </View>
                <Skeleton height={24} width={150} style={styles.bar} />
              </View>
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Skeleton height={34} />
              </View>
              <View style={styles.button}>
                <Skeleton height={34} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
