import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { BigIconButton } from '@common/ui/buttons/BigIconButton';
import { LinkButtonBase } from '@common/ui/buttons/LinkButton';
import { AppleLoginButton, FacebookButton, GoogleLoginButton } from '@common/ui/buttons/providerButtons';
import AppColors from '@common/ui/colors';
import { textStyles } from '@common/ui/text/textStyles';
import { APIConfig } from '@common/config';
import { isSingleSignOnEnabled } from '../singleSignOn/isSingleSignOnEnabled';
import { AccountMark } from './AccountMark';
import { landingControls, type LandingControl } from './landingControls';

export type Provider = 'apple' | 'google' | 'facebook';

export type AuthButtonsProps = {
  isWaitingForProvider: boolean;
  signInWith: (provider: Provider) => void;
  signUp: () => void;
  signIn: () => void;
  signInWithSSO: () => void;
};

const accountTitle = t('e705c3d105d6851430704fd653966f4d', {
  defaultValue: 'Sign in with Tovi Account',
});
const signUpTitle = t('739405e73cc9f2e323506440d0883734', { defaultValue: 'Create Account' });
const singleSignOnTitle = t('e2e4c86cb1ea07a83086a6c53688490c', {
  defaultValue: 'Use Single Sign-On',
});

function controls(): LandingControl[] {
  return landingControls({
    os: Platform.OS,
    osVersion: Platform.Version ?? '',
    federal: APIConfig.isFederal,
    singleSignOn: isSingleSignOnEnabled(),
  });
}

/** Every way in that the build offers, in one centred column. */
export function AuthButtons({
  isWaitingForProvider,
  signInWith,
  signUp,
  signIn,
  signInWithSSO,
}: AuthButtonsProps) {
  const shown = controls();
  const has = (control: LandingControl) => shown.includes(control);
  return (
    <View style={styles.column}>
      {has('apple') ? (
        <AppleLoginButton
          touchableTestID="landing.sign-in-with-apple"
          loading={isWaitingForProvider}
          onPress={() => signInWith('apple')}
        />
      ) : null}
      {has('google') ? (
        <GoogleLoginButton
          touchableTestID="landing.sign-in-with-google"
          loading={isWaitingForProvider}
          onPress={() => signInWith('google')}
        />
      ) : null}
      {has('facebook') ? (
        <FacebookButton
          color="blue"
          touchableTestID="landing.sign-in-with-facebook"
          loading={isWaitingForProvider}
          onPress={() => signInWith('facebook')}
        />
      ) : null}
      <Text style={[textStyles.semibold, textStyles.body, styles.spacer]}> </Text>
      {has('account') ? (
        <BigIconButton
          title={accountTitle}
          accessibilityLabel={accountTitle}
          testID="landing.log-in-button"
          textColor={AppColors.toviBlue}
          IconComponent={AccountMark}
          disabled={isWaitingForProvider}
          onPress={signIn}
          style={styles.accountButton}
        />
      ) : null}
      {has('signUp') ? (
        <LinkButtonBase
          title={signUpTitle}
          testID="landing.sign-up-button"
          disabled={isWaitingForProvider}
          onPress={signUp}
          style={styles.link}
          textStyle={styles.linkText}
        />
      ) : null}
      {has('singleSignOn') ? (
        <LinkButtonBase
          title={singleSignOnTitle}
          testID="landing.single-sign-on-button"
          disabled={isWaitingForProvider}
          onPress={signInWithSSO}
          style={styles.link}
          textStyle={styles.linkText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spacer: { height: 30 },
  accountButton: {
    width: 284,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  link: { width: 284, paddingVertical: 10 },
  linkText: { color: AppColors.white },
});
