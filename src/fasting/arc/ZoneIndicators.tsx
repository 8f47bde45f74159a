/*
 * Draws the icons of the fasting zones on the progress ring and answers taps on them.
 * FastingZoneIndicators reads the ticking elapsed time as a joined string of zone names, splits it
 * again and asks zoneStartArcAngle for a place, dropping zones that have none. The remaining zones
 * become absolutely positioned icons. A tap plays a short pulse, and the zone's alert follows once
 * the pulse has ended.
 */
import React, { useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { openURL } from '@common/links';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import { fastingArticleLinks } from '../articleLinks';
import { currentDisplayedFastingZones, type FastingZone } from '../zones/fastingZones';
import { zoneAlertContent } from '../zones/zoneAlertContent';
import { zoneImage } from '../zones/zoneImage';
import { type Ticking, useTickingReading } from '../timer/ticking';
import { calculatePositionOnArc, zoneIndicatorSize } from './arcGeometry';
import { zoneStartArcAngle } from './zoneAngles';
import { physicalLeft } from '@platform/localization';

/**
 * Length of one half of the pulse: growing and shrinking take 500 ms together, which is also the
 * delay before the alert.
 */
export const ZONE_PULSE_MS = 250;
// Zone names hold spaces, not bars.
const ZONE_SEPARATOR = '|';

function showFastingZoneInfo(zone: FastingZone) {
  const content = zoneAlertContent(zone);
  if (!content?.title) return;
  showAlert(content.title, content.body, [
    { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) },
    {
      text: t('4309e5fbbdcc636cb6d4988bc756f577', { defaultValue: 'Tell Me More!' }),
      onPress: () => openURL(fastingArticleLinks.intermittentFastingStages),
    },
  ]);
}

/**
 * The zone is the key, so an icon keeps its animated value when further zones join; a zone may
 * therefore appear just once in a list.
 */
export function renderFastingZoneIndicator(zone: FastingZone, angle: number, size: number) {
  return <ZoneIndicator key={zone} zone={zone} angle={angle} size={size} />;
}

function ZoneIndicator({ zone, angle, size }: { zone: FastingZone; angle: number; size: number }) {
  const value = useRef(new Animated.Value(0)).current;
  const diameter = zoneIndicatorSize(size);
  const { x, y } = calculatePositionOnArc(angle, size);
  // The ring is drawn the same way in either direction, so the icon keeps its point on screen.
  const left = physicalLeft(x, diameter, size);
  // The value peaks at 1, inside the second segment, so the largest scale is 1.1 + (0.5 / 0.6) ×
  // 0.1, about 1.18, not 1.2.
  const scale = value.interpolate({ inputRange: [0, 0.5, 1.1], outputRange: [1, 1.1, 1.2] });
  const animateIcon = () => {
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: ZONE_PULSE_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration: ZONE_PULSE_MS, useNativeDriver: true }),
    ]).start(() => showFastingZoneInfo(zone));
  };
  const picture = zoneImage(zone);
  return (
    <Animated.View
      style={[
        styles.icon,
        { left, top: y, width: diameter, height: diameter, borderRadius: diameter / 2 },
        { transform: [{ scale }] },
      ]}
    >
      <TouchableOpacity
        testID={`zone-indicator-${zone}`}
        accessibilityRole="button"
        accessibilityLabel={zoneAlertContent(zone)?.title}
        activeOpacity={1}
        onPress={animateIcon}
        style={styles.touch}
      >
        {picture ? (
          <Image source={picture} style={{ width: diameter * 0.6, height: diameter * 0.6 }} />
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The icons of the zones reached so far; they redraw when a zone is reached, not on every tick. */
export function FastingZoneIndicators({
  elapsed,
  goalSeconds,
  size,
}: {
  elapsed: Ticking;
  goalSeconds: number;
  size: number;
}) {
  // Joined text compares equal while the zones stay the same; a fresh array would differ by
  // identity at every tick.
  const shown = useTickingReading(elapsed, (seconds) =>
    currentDisplayedFastingZones(seconds).join(ZONE_SEPARATOR),
  );
  return (
    <>
      {(shown.split(ZONE_SEPARATOR) as FastingZone[]).flatMap((zone) => {
        // A reached zone can still lack an angle: 20 hours into a 16-hour goal, a zone starting at
        // 18 hours has no place on the arc.
        const angle = zoneStartArcAngle(zone, goalSeconds);
        return angle === undefined ? [] : [renderFastingZoneIndicator(zone, angle, size)];
      })}
    </>
  );
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    shadowColor: '#F4B942',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.4,
    elevation: 1,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
