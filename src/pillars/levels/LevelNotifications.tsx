/*
 * Builds the two toasts for a change of level, one for a rise and one for a fall. Both put a
 * shared dark card inside the common Toast and pass on the toast props they receive, so timing and
 * closing stay with the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';
import { Toast, type ToastProps } from '@common/ui';
import { t } from '@i18n/index';

/**
 * The level is text for the message, not a number: the listener passes a title such as
 * "Apprentice".
 */
type Props = ToastProps & { level: string };

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The level is split off so that Toast gets just its own props. Upper case is applied after
 * translation, which leaves the translated strings in normal case.
 */
export function UpNotification({ level, ...toast }: Props) {
  return (
    <Toast {...toast}>
      <Card>
        <Image
          source={AppImages.ampla.logo}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('congratulations', {
            defaultValue: 'Congratulations',
          }).toLocaleUpperCase()}
        />
        <Text style={styles.title}>
          {t('congratulations-title', { defaultValue: 'Congratulations!' }).toLocaleUpperCase()}
        </Text>
        <Text style={styles.body}>
          {t('level-up-message', {
            defaultValue: 'You’ve now advanced to level {{level}}.',
            level,
          })}
        </Text>
      </Card>
    </Toast>
  );
}

/**
 * Uses an emoji as text in place of the picture, and keeps the title in its translated case.
 */
export function DownNotification({ level, ...toast }: Props) {
  return (
    <Toast {...toast}>
      <Card>
        <Text style={styles.emoji}>😢</Text>
        <Text style={styles.title}>
          {t('level-down-title', { defaultValue: "Don't worry, you got this" })}
        </Text>
        <Text style={styles.body}>
          {t('level-down-message', {
            defaultValue:
              'Unfortunately you’ve dropped back to level {{level}}. But don’t be discouraged. Earn a few more Tovi Points every day and you’ll be back up soon.',
            level,
          })}
        </Text>
      </Card>
    </Toast>
  );
}

/**
 * The emoji's font size equals the picture's 58 by 58, so both cards open with a symbol of similar
 * size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#5c5757', borderRadius: 16, padding: 20, alignItems: 'center', gap: 8 },
  picture: { width: 58, height: 58 },
  emoji: { color: 'white', fontWeight: 'bold', fontSize: 58 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
  body: { color: 'white', fontSize: 14, textAlign: 'center' },
});
