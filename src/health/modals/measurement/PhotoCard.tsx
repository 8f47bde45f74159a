/*
 * Draws a white card with a square photo, a remove button laid over the photo's top right corner,
 * and a row below with the comment and an edit button. It keeps no state: the photo and message
 * come in as props and each button only calls the handler it was given, so the parent has to drop
 * or change the photo itself.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { LoadingImage, MarkdownText } from '@social/index';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';

/**
 * Widens the touch area of the 24-point remove icon to 10 + 24 + 10 = 44 points each way. The
 * button starts 16 points from the card's edges, so the extra 10 still lies inside the card.
 */
const around = { top: 10, bottom: 10, left: 10, right: 10 };

/** The chosen photo with its comment, a remove button and an edit button. */
export function PhotoCard({
  photo,
  message,
  onRemove,
  onEdit,
}: {
  photo: string;
  /**
   * When left out, the comment is drawn as empty text, and the row with the edit button stays.
   */
  message?: string;
  onRemove: () => void;
  onEdit: () => void;
}) {
  return (
    <View style={styles.card}>
      <LoadingImage
        source={{ uri: photo }}
        resizeMode="contain"
        style={styles.photo}
        containerStyle={styles.photo}
      />
      <TouchableOpacity
        accessibilityLabel={t('f4701af4852c350444ecdca3fe3ecfc5', { defaultValue: 'Remove image' })}
        accessibilityRole="button"
        hitSlop={around}
        onPress={onRemove}
        style={styles.remove}
      >
        <Image source={AppImages.buttons.close} style={styles.removeIcon} />
      </TouchableOpacity>
      <View style={styles.commentRow}>
        <View style={styles.comment}>
          <MarkdownText>{message ?? ''}</MarkdownText>
        </View>
        <TouchableOpacity
          accessibilityLabel={t('42a15a032b64d40fbc642a5bc3088ba5', { defaultValue: 'Edit photo' })}
          accessibilityRole="button"
          onPress={onEdit}
        >
          <Image source={AppImages.buttons.aq.pencil} style={styles.editIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a 300 card less 12 padding on both sides leaves 276, the photo's
 * side. With that padding, the remove button at 16 sits 4 points inside the photo's corner.
 * Android draws its shadow from elevation, so the shadow properties are given to the other
 * platforms.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 300,
    padding: 12,
    marginVertical: AQSpacing.m,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    ...Platform.select<ViewStyle>({
      android: { elevation: 4 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  photo: { width: 276, height: 276 },
  remove: { position: 'absolute', top: 16, right: 16 },
  removeIcon: { width: 24, height: 24 },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: AQSpacing.s,
  },
  comment: { maxWidth: '90%' },
  editIcon: { width: 16, height: 16, tintColor: AppColors.toviBlue },
});
