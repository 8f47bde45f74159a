/*
 * Renders one row of the winners card: a pressable avatar, a pressable name, and below the name
 * the points and a coloured place badge. Number format, place label and sentence come from the
 * intl object, and the place alone decides the badge's colour. Both pressables share one debounced
 * handler, so a quick double tap opens the target once.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../prim';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { winnerMessages } from './messages';
import { resolveBadgeColor, resolvePlaceLabel } from './placeTable';

export type WeeklyCircleWinnerProps = {
  avatar: ReactElement;
  displayName: string;
  place: number;
  toviPoints: number;
  /**
   * Without it the avatar and name still render as buttons, and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Tightens the end margins: 8 instead of 20 after the avatar, 4 instead of 16 after the badge.
   */
  isCompact: boolean;
};

const PRESS_DEBOUNCE_MS = 300;
const fontFamily = Platform.OS === 'ios' ? 'System' : 'sans-serif';

/** One winner: avatar, name, points and the place badge. */
export function WeeklyCircleWinner({
  avatar,
  displayName,
  place,
  toviPoints,
  onPress,
  isCompact,
}: WeeklyCircleWinnerProps) {
  const intl = useIntl();
  const prim = usePrim();
  // Formatted once, so the spoken label and the visible points line show the same number.
  const points = intl.formatNumber(toviPoints);
  const placeLabel = resolvePlaceLabel(intl, place);
  // The whole result in one sentence for screen readers, used on the row and on both buttons.
  const label = intl.formatMessage(winnerMessages.winnerLabel, {
    place: placeLabel,
    points,
    displayName,
  });
  // The first press runs at once and each further one restarts the 300 ms wait. After a press on
  // the avatar at 0 ms, one on the name at 200 ms is dropped, and presses count again from 500 ms.
  // The wrapper calls the latest onPress, so a new callback from the parent does not reset the
  // wait.
  const press = useDebouncedLeading(() => onPress?.(), PRESS_DEBOUNCE_MS);

  return (
    <View
      accessibilityLabel={label}
      style={[
        prim.flex.row,
        prim.items.center,
        prim.my._2,
        Platform.OS !== 'web' && { minHeight: 60 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        style={{ marginEnd: isCompact ? 8 : 20 }}
      >
        {avatar}
      </Pressable>
      <View style={prim.flex.one}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press}>
          <Text style={[prim.text.neutral, { fontWeight: '600', fontSize: 14, fontFamily }]}>
            {displayName}
          </Text>
        </Pressable>
        <View style={[prim.flex.row, prim.justify.between, prim.items.center, prim.mt._1]}>
          <Text style={[prim.text.text1, { fontWeight: '700', fontSize: 12, fontFamily }]}>
            {intl.formatMessage(winnerMessages.points, { points })}
          </Text>
          <View
            testID="winner-place-badge"
            style={{
              width: 50,
              borderRadius: 9999,
              backgroundColor: resolveBadgeColor(place),
              marginEnd: isCompact ? 4 : 16,
              paddingVertical: 2,
            }}
          >
            <Text
              style={{
                color: 'white',
                fontWeight: 'bold',
                fontSize: 10,
                textAlign: 'center',
                fontFamily,
              }}
            >
              {placeLabel}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default WeeklyCircleWinner;
