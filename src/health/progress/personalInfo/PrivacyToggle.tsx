import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { VQError, presentVQError } from '@api/errors';
import { SegmentedToggle } from '@common/ui/segmented';
import { useMounted } from '@common/ui/actionSheets';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';
import type { PrivacyKey, PrivacyPreferenceSetting } from '../privacy';

export type PrivacyToggleProps = {
  privacyKey: PrivacyKey;
  /** The saved setting, as the cache holds it. */
  setting: PrivacyPreferenceSetting;
  /** Starts the save of the opposite setting; returns it, or nothing when nothing was sent. */
  onPress: () => Promise<unknown> | undefined;
};

function saveFailed(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  return VQError.errorWithInfo(error, {
    title: t('cbe61a3287bd70903f41e9167a152d84', { defaultValue: 'Error Saving Privacy Setting' }),
    description: `${t('7a077a3e77bce2d5f0baaec712379f94', {
      defaultValue: 'There was a problem saving your privacy setting. Please try again.',
    })}\n${message}`,
  });
}

/**
 * The Public/Private toggle of a section. It shows the saved setting: presses wait while a save
 * runs, and a press that sends nothing or whose save fails leaves it on the saved side.
 */
export function PrivacyToggle({ privacyKey, setting, onPress }: PrivacyToggleProps) {
  const [saving, setSaving] = useState(false);
  // The toggle keeps its own position; a new key draws it again from the saved setting.
  const [draws, setDraws] = useState(0);
  const mounted = useMounted();
  const redraw = () => {
    if (mounted.current) setDraws((n) => n + 1);
  };

  const onValueChange = () => {
    const save = onPress();
    if (!save) {
      redraw();
      return;
    }
    setSaving(true);
    save
      .catch((error: unknown) => presentVQError(saveFailed(error)))
      .finally(() => {
        if (mounted.current) setSaving(false);
        redraw();
      });
  };

  return (
    <SegmentedToggle
      key={`${setting}-${draws}`}
      initialState={setting === 'PUBLIC'}
      onValueChange={onValueChange}
      onDisabledToggle={() => saving}
      onValue={t('3d067bedfe2f4677470dd6ccf64d05ed', { defaultValue: 'Public' })}
      offValue={t('47f9082fc380ca62d531096aa1d110f1', { defaultValue: 'Private' })}
      containerStyle={styles.toggle}
      testID={`${privacyKey}-toggle`}
      accessibilityLabel={privacyKey}
    />
  );
}

const styles = StyleSheet.create({ toggle: { marginTop: AQSpacing.m } });
