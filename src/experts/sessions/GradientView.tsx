/*
 * Lays its children on a padded two-colour gradient.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { anglePoints } from '../groupSessions';

/**
 * Depends on constants alone, so it is worked out once at load and shared by all panels.
 */
const { start, end } = anglePoints(15, { x: 0.45, y: -0.25 });

/** The post card's pale panel behind the date and title. */
export function GradientView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The first colour holds for 30% of the way; the blend fills the rest.
  return (
    <LinearGradient
      colors={['#FEFFFE', '#C2F4EB']}
      locations={[0.3, 1]}
      start={start}
      end={end}
      style={[styles.gradient, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { padding: 12, borderTopRightRadius: 6 },
});
