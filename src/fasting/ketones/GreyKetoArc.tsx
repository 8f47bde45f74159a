import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@i18n/index';

const INSET = 35;
const STROKE = 2;
const TOUCH_BAND = 10;

/** Whether a touch at (x, y) of a box of the given size falls on the grey ring's band. */
export function touchesKetoRing(x: number, y: number, size: number): boolean {
  const radius = (size - 2 * INSET) / 2;
  const dx = x - size / 2;
  const dy = y - size / 2;
  const d2 = dx * dx + dy * dy;
  return (radius - TOUCH_BAND) ** 2 <= d2 && d2 <= (radius + TOUCH_BAND) ** 2;
}

/** The ring outline without its bottom quarter, as an SVG arc from 45° left of bottom clockwise. */
function ringPath(diameter: number): string {
  const r = diameter / 2 - STROKE / 2;
  const c = diameter / 2;
  const at = (degrees: number) => {
    const radians = ((degrees + 90) * Math.PI) / 180;
    return `${c + r * Math.cos(radians)} ${c + r * Math.sin(radians)}`;
  };
  return `M ${at(45)} A ${r} ${r} 0 1 1 ${at(315)}`;
}

/**
 * The mask takes every touch that starts on the square away from the ring's band, so only the
 * band opens the table; a touch outside the square is never its business.
 */
function KetoMask({ size, children }: { size: number; children: ReactNode }) {
  const claims = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    return !touchesKetoRing(locationX, locationY, size);
  };
  return (
    <View
      testID="keto-mask"
      style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
      onStartShouldSetResponderCapture={claims}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </View>
  );
}

export function GreyKetoArc({ size, onPress }: { size: number; onPress: () => void }) {
  const diameter = size - 2 * INSET;
  if (diameter <= 0) return null;
  return (
    <KetoMask size={size}>
      <TouchableOpacity
        testID="grey-keto-arc"
        accessibilityRole="button"
        accessibilityLabel={t('1e544d4f65bf587010c5a917b8541e21', {
          defaultValue: 'Ketone Measurement Arc',
        })}
        hitSlop={{ top: TOUCH_BAND, bottom: TOUCH_BAND, left: TOUCH_BAND, right: TOUCH_BAND }}
        onPress={onPress}
        style={{ position: 'absolute', left: INSET, top: INSET, width: diameter, height: diameter }}
      >
        <Svg width={diameter} height={diameter}>
          <Path d={ringPath(diameter)} stroke="#C8C9CB" strokeWidth={STROKE} fill="none" />
        </Svg>
      </TouchableOpacity>
    </KetoMask>
  );
}
