/*
 * Builds the sign-in buttons for three identity providers on top of BigIconButton. Each exported
 * button picks its title, colours and logo and hands them to one shared component, which adds the
 * loading state, press handler and test id given by the caller.
 */
import React from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { BasicImages } from '@common/img/basicImages';
import { t } from '@i18n/index';
import AppColors from '../colors';
import { BigIconButton, type BigIconButtonProps } from './BigIconButton';
import { FacebookLogo } from './logos/FacebookLogo';
import { GoogleLogo } from './logos/GoogleLogo';

export type ProviderButtonProps = {
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The test id of the touchable. */
  touchableTestID?: string;
};

type ProviderButtonLook = Pick<
  BigIconButtonProps,
  'textColor' | 'style' | 'icon' | 'IconComponent' | 'IconComponentProps'
> & { title: string };

// The three providers differ only in title, colours and logo.
function ProviderButton({
  title,
  loading,
  onPress,
  touchableTestID,
  ...look
}: ProviderButtonProps & ProviderButtonLook) {
  // The translated title doubles as the accessibility label, so the button can still be named
  // while a spinner hides its text.
  return (
    <BigIconButton
      title={title}
      accessibilityLabel={title}
      loading={loading}
      onPress={onPress}
      touchableProps={{ testID: touchableTestID }}
      {...look}
    />
  );
}

export function FacebookButton({ color, ...props }: ProviderButtonProps & { color?: string }) {
  // The exact string 'white' selects the light version; any other value, or none, gives white text
  // on Facebook blue.
  const onWhite = color === 'white';
  const textColor = onWhite ? AppColors.facebookBlue : AppColors.white;
  // The logo gets the text colour, so the two stay matched in both versions, and the button's
  // background shows through the cut-out letter.
  return (
    <ProviderButton
      {...props}
      title={t('d7085e2b5b40144896a996a297e3847d', { defaultValue: 'Sign in with Facebook' })}
      textColor={textColor}
      style={[
        styles.button,
        { backgroundColor: onWhite ? AppColors.white : AppColors.facebookBlue },
      ]}
      IconComponent={FacebookLogo}
      IconComponentProps={{ color: textColor }}
    />
  );
}

/**
 * The logo is a bundled image here, passed as icon and not as a component.
 */
export function AppleLoginButton(props: ProviderButtonProps) {
  return (
    <ProviderButton
      {...props}
      title={t('a4b3986389958154e00127651392d5a2', { defaultValue: 'Sign in with Apple' })}
      textColor={AppColors.white}
      style={[styles.button, styles.black]}
      icon={BasicImages.buttons.aq.appleIcon}
    />
  );
}

/**
 * No colour is passed to the logo, because GoogleLogo has its own fixed colours.
 */
export function GoogleLoginButton(props: ProviderButtonProps) {
  return (
    <ProviderButton
      {...props}
      title={t('95aacd4d4ac87524cfc63d9cc94c008e', { defaultValue: 'Sign in with Google' })}
      textColor={AppColors.black}
      style={[styles.button, styles.white]}
      IconComponent={GoogleLogo}
    />
  );
}

/**
 * The shared width keeps the three buttons equally wide when they are stacked.
 */
const styles = StyleSheet.create({
  button: { width: 284 },
  black: { backgroundColor: AppColors.black },
  white: { backgroundColor: AppColors.white },
});
