/*
 * Renders a pressable banner with a title, an optional body and a fixed label, and reports a press
 * as an analytics event. The caller may replace the title and the event and add to the styles;
 * what is left out falls back to a translated text or a preset.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Analytics, Events } from '@common/analytics';
import type { PlainEventName } from '@common/analytics/EventProperties';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

// Stand-in until the coaching sessions land: the banner's texts; a press only tracks its event.

export type GroupSessionsBannerProps = {
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  bodyText?: string;
  bodyStyle?: StyleProp<TextStyle>;
  backgroundImageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Tracked by name alone, with no properties.
   */
  analyticsEvent?: PlainEventName;
};

/**
 * An empty bodyText draws no body, while an empty titleText stays empty: only null or undefined
 * brings the default title.
 */
export function GroupSessionsBanner({
  titleText,
  titleStyle,
  bodyText,
  bodyStyle,
  style,
  analyticsEvent = Events.connect.groupSessionBannerTapped,
}: GroupSessionsBannerProps) {
  // The caller's styles come last in each array, so they win over the banner's own.
  return (
    <TouchableOpacity
      style={[styles.banner, style]}
      accessibilityRole="button"
      onPress={() => void Analytics.track(analyticsEvent)}
    >
      <Text style={[styles.title, titleStyle]}>
        {titleText ?? t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' })}
      </Text>
      {bodyText ? <Text style={[styles.body, bodyStyle]}>{bodyText}</Text> : null}
      <Text style={styles.label}>
        {t('d4a6fd7cd6814e416c865dd089ce4a66', { defaultValue: 'Browse Sessions' })}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 16, borderRadius: 8, backgroundColor: AppColors.toviBlue },
  title: { color: AppColors.white, fontWeight: 'bold', fontSize: 17 },
  body: { color: AppColors.white, marginTop: 4 },
  label: { color: AppColors.white, marginTop: 8, fontWeight: '600' },
});
