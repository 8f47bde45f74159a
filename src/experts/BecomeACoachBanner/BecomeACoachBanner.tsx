/*
 * Draws a dark strip with two centred lines of text that invites coaches to sign up. The whole
 * strip is one button, and a press hands the configured address to `openURL`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APIConfig } from '@common/config';
import { openURL } from '@common/links';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/**
 * Exported so that tests can find the button without repeating the string.
 */
export const testIds = { touchable: 'become-a-coach-touchable' } as const;

/** Opens the maker's page for coaches who want to take part. */
export function BecomeACoachBanner() {
  // The address is read from the config on the press, not while drawing.
  return (
    <View style={styles.strip}>
      <Pressable
        testID={testIds.touchable}
        accessibilityRole="button"
        style={styles.pressable}
        onPress={() => openURL(APIConfig.talvora.becomeACoachURL)}
      >
        <Text style={styles.title}>
          {t('c4dd78bbea8ec318196220f1e5f734c2', { defaultValue: 'Are you a coach?' })}
        </Text>
        <Text style={styles.subtitle}>
          {t('ef44c9f25419c13e86b0b31018fe41a6', { defaultValue: 'Click to get involved' })}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The vertical padding sits on the button, not the strip, so the full height reacts to touch.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.backgroundDarkGray },
  pressable: { alignItems: 'center', paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: AppColors.white, textAlign: 'center' },
  subtitle: {
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 18,
    color: '#13B9D6',
    textAlign: 'center',
  },
});
