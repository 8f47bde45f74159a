/*
 * Renders topic values as titled chips, looking each one up in `circleFocusItems`. An empty list
 * becomes a short text instead of a row, and a value without an entry is logged and left out.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { CircleTopicFocus } from '@api/generated/socialEnums';
import AppColors from '@common/ui/colors';
import { log } from '@common/log';
import { t } from '@i18n/index';
import { circleFocusItems } from './circleFocusItems';

export function Pill({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** A circle's topics as a wrapping row of chips. */
export function CircleFocusList({
  circleFocuses,
}: {
  /**
   * Plain strings are accepted because the server may send a topic this client does not know yet.
   */
  circleFocuses: readonly (CircleTopicFocus | string)[];
}) {
  if (circleFocuses.length === 0) {
    return (
      <Text style={styles.text}>
        {t('2b340063734382803d14ef2234a59b46', { defaultValue: 'None selected' })}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="circle-focus-list">
      {circleFocuses.map((value) => {
        const item = circleFocusItems[value as CircleTopicFocus];
        // The cast above only satisfies the compiler, so the lookup can still come back empty.
        // Skipping the value keeps the other chips on screen, where reading `item.title` would
        // throw.
        if (!item) {
          log.warn(
            `Unaccounted for value from the server, need to update client for topic focus value of ${value}`,
          );
          return null;
        }
        // The value is the React key, so a topic should occur only once in the list.
        return <Pill key={value}>{item.title}</Pill>;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  pill: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.disabled,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  text: {
    fontSize: 12,
    color: AppColors.progressDark,
    fontWeight: Platform.OS === 'android' ? '700' : '600',
  },
});
