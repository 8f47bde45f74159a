import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** A light tap; devices without a haptic engine vibrate briefly instead. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(10));
}
