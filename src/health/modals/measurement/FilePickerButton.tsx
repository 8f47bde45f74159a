/*
 * Offers a button that opens the media picker for a single photo and hands the chosen photo's URL
 * to the parent. It keeps nothing itself: the parent stores the URL and decides what to show next.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useMediaFilePicker, type MediaSelection } from '@social/index';
import { AppImages } from '@common/img';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { AQSpacing } from '@common/ui/scales';
import { S2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { photoDimensions } from './photoArea';

const doNothing = () => {};
/**
 * Defined outside the component so that its type stays the same between renders; an inline one
 * would be remounted each time. It can use styles from further down because they are read only
 * when it renders.
 */
const CameraIcon = () => <Image source={AppImages.buttons.camera} style={styles.icon} />;

/** "Add a photo": the media picker for one square photo; cancelling changes nothing. */
export function FilePickerButton({ onPicked }: { onPicked: (url: string) => void }) {
  // Passes on only the URL, and keeps its identity for as long as onPicked does.
  const onMediaSelection = useCallback((media: MediaSelection) => onPicked(media.url), [onPicked]);
  const open = useMediaFilePicker({
    onMediaSelection,
    onError: doNothing,
    mediaType: 'photo',
    imageDimensions: photoDimensions,
  });
  const title = t('f5718db2c922adba87d8ada93363fd80', { defaultValue: 'Add a photo' });
  return (
    <View style={styles.container}>
      <AQButton
        type={AQButtonType.outlined}
        size={AQButtonSize.lg}
        title={title}
        accessibilityLabel={title}
        IconComponent={CameraIcon}
        onPress={open}
      />
      <S2 style={styles.note}>
        {t('860950f204455e52f21e11c2f03e143a', {
          defaultValue:
            'Your photo will appear on your profile but will not be visible to the public.',
        })}
      </S2>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: AQSpacing.xl, paddingVertical: AQSpacing.m },
  icon: { width: 20, height: 20 },
  note: { textAlign: 'center', paddingTop: AQSpacing.s },
});
