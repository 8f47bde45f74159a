/*
 * Renders a section title with an optional switch that shows whether the section is public. The
 * component holds no state: the switch position comes from `value`, and a press is passed to
 * `onToggle`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { Divider, StyledSwitch } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { H3, S1 } from '@common/ui/text';
import { t } from '@i18n/index';
import type { ToviDataSection } from '../../fields/table';

/** A section's header in the gate: its title and, where the section has one, its privacy switch. */
export function GateSectionHeader({
  section,
  value,
  onToggle,
}: {
  section: ToviDataSection;
  /**
   * Only the exact text `PUBLIC` turns the switch on; null, undefined or another value shows it
   * off.
   */
  value?: string | null;
  /**
   * Receives no new value, so the caller must work out the opposite setting from the one it holds.
   */
  onToggle: () => void;
}) {
  // Joined to the section title for screen readers, because several switches labelled just
  // "Public" could not be told apart.
  const label = t('3d067bedfe2f4677470dd6ccf64d05ed', { defaultValue: 'Public' });
  return (
    <View>
      <Divider />
      <View style={styles.header}>
        <S1 style={styles.label}>
          {t('02c529c4a6b5a8ca6f683e5829218d0b', { defaultValue: 'My Info' })}
        </S1>
        <View style={styles.row}>
          <H3 style={styles.title} testID="header-3-title">
            {section.title}
          </H3>
          {section.privacyPreference ? (
            <StyledSwitch
              value={value === 'PUBLIC'}
              onValueChange={onToggle}
              accessibilityLabel={`${section.title}: ${label}`}
              testID={`privacy-switch-${section.id}`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: AQSpacing.l, paddingVertical: AQSpacing.m },
  label: { color: AppColors.subtitleGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
