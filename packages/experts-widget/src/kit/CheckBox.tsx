/*
 * Draws a controlled tick box. It holds no state of its own: a press hands the negated `value` to
 * `onValueChange`, and the tick changes only when the parent renders again with the new value.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: t.palette.grey[600],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.common.white,
  },
  ticked: { borderColor: t.palette.primary.main, backgroundColor: t.palette.primary.main },
}));

/** A box the user ticks; it shows `value` and reports each toggle. */
export function CheckBox({
  value,
  onValueChange,
  style,
  accessibilityHint,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  /**
   * Receives the wanted state, not the current one: pressing while `value` is true passes false.
   */
  onValueChange: (value: boolean) => unknown;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  /**
   * Falls back to the hint when undefined; an empty string is kept as the label.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const styles = useStyles();
  // `hitSlop` adds 8 on each side, so the 20 by 20 box answers touches over 36 by 36.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? accessibilityHint}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      style={style}
      testID={testID ?? 'checkbox'}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path fill="#fff" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}
