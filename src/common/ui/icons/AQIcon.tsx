/*
 * Draws a picture icon as a square image, tinted with the given colour or the current theme's
 * primary colour. The icon type selects both the picture and the spoken label, through two
 * separate switches that have to cover the same types. A type in neither switch still renders an
 * Image, but one without source, label or role.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { AppImages, type PictureReference } from '@common/img';
import { t } from '@i18n/index';
import { usePillarTheme } from '../theme';

/**
 * The numbers are written out, so inserting or reordering members leaves existing values alone.
 * The five tab types, 5 to 9, have no case in the switches below.
 */
export enum IconType {
  add = 0,
  check = 1,
  pencil = 2,
  chevronDown = 3,
  chevronUp = 4,
  homeTab = 5,
  feedTab = 6,
  notificationsTab = 7,
  learnTab = 8,
  profileTab = 9,
  audioPlay = 10,
  audioPause = 11,
}

/**
 * Translated on each call, and so on each render of the icon. An undefined result also removes the
 * image role in AQIcon.
 */
function accessibilityLabelForIcon(type: IconType): string | undefined {
  switch (type) {
    case IconType.add:
      return t('7104882c009110b9584f53d54d9581e6', { defaultValue: 'add icon' });
    case IconType.check:
      return t('c9b4fb6de8fa955f0fd09659d605f824', { defaultValue: 'check icon' });
    case IconType.pencil:
      return t('44040e214e919d86d6a1f3f26db3d22c', { defaultValue: 'edit icon' });
    case IconType.chevronDown:
      return t('339e567d463f8554a950c61c1b858fc9', { defaultValue: 'down icon' });
    case IconType.chevronUp:
      return t('6a7df8834c4f9ac9fb88765658737d4b', { defaultValue: 'up icon' });
    case IconType.audioPlay:
      return t('a144898bb95a89bd3241f6a8c08af9b2', { defaultValue: 'play audio' });
    case IconType.audioPause:
      return t('f0f92e61d31159d670e2a4e66de9e1d8', { defaultValue: 'pause audio' });
    default:
      return undefined;
  }
}

/**
 * Covers the same seven types as accessibilityLabelForIcon. A type added to only one of them would
 * give a picture without a label, or a label on an empty image.
 */
function sourceForIconType(type: IconType): PictureReference | undefined {
  switch (type) {
    case IconType.add:
      return AppImages.buttons.aq.plus;
    case IconType.check:
      return AppImages.buttons.aq.check;
    case IconType.pencil:
      return AppImages.buttons.aq.pencil;
    case IconType.chevronDown:
      return AppImages.buttons.aq.chevron_down;
    case IconType.chevronUp:
      return AppImages.buttons.aq.chevron_up;
    case IconType.audioPlay:
      return AppImages.buttons.audio.play;
    case IconType.audioPause:
      return AppImages.buttons.audio.pause;
    default:
      return undefined;
  }
}

export type AQIconProps = {
  type: IconType;
  /** 25 points; wins over `large`. */
  medium?: boolean;
  /** 34 points. */
  large?: boolean;
  /**
   * Replaces the theme's primary colour when given.
   */
  tintColor?: string;
  /**
   * Applied last, so its width, height and tintColor override the computed ones; { width: 40 } on
   * a default icon gives a box 40 wide and 16 high.
   */
  style?: StyleProp<ImageStyle>;
};

export default function AQIcon({ type, medium, large, tintColor, style }: AQIconProps) {
  const theme = usePillarTheme();
  // medium is tested first, so setting both flags gives 25; setting neither gives 16.
  const edge = medium ? 25 : large ? 34 : 16;
  // A named picture needs the image role: a bare div may not carry a label.
  const label = accessibilityLabelForIcon(type);
  return (
    <Image
      source={sourceForIconType(type)}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityRole={label ? 'image' : undefined}
      style={[{ width: edge, height: edge, tintColor: tintColor ?? theme.primaryColor }, style]}
    />
  );
}
