/*
 * Draws the button that turns the circle form's current values into a circle record and opens the
 * About screen on it. The record is built when the button is pressed, not on render, and travels
 * in the route params, so previewing saves nothing. While a save is running the button is
 * disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import type { CircleFormValues } from '../form/formValues';
import { previewCircleData } from './aboutCirclePresenter';
import { useCirclePreviewRoute } from './aboutRoutes';

export type PreviewCircleButtonProps = {
  blurNameInput: () => void;
  circleData: CircleFormValues;
  /**
   * Derived from previewCircleData's second parameter, so the two types can't drift apart.
   */
  currentUser: Parameters<typeof previewCircleData>[1];
  isSaving: boolean;
};

/** Shows the About screen of the circle as the form holds it now. */
export function PreviewCircleButton({
  blurNameInput,
  circleData,
  currentUser,
  isSaving,
}: PreviewCircleButtonProps) {
  const openPreview = useCirclePreviewRoute();
  const title = t('31fde7b05ac8952dacf4af8a704074ec', { defaultValue: 'Preview' });
  return (
    <View style={styles.block}>
      <AQButton
        title={title}
        // The visible word leads the name, so a spoken command by the label still finds it.
        accessibilityLabel={t('96ca56ffb1fc29f2c31bed6ecc414fe2', {
          defaultValue: 'Preview Circle',
        })}
        type={AQButtonType.outlined}
        size={AQButtonSize.lg}
        tintColor={AppColors.black}
        disabled={isSaving}
        testID="preview-circle-button"
        onPress={() => {
          // `circleData` is the prop of the render that made this handler, so state set by the
          // blur is not yet in the record built next.
          blurNameInput();
          openPreview({ circlePreview: previewCircleData(circleData, currentUser) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 16 } });
