/*
 * Shows a logo, an explanation and, if the caller gave one, a titled button, all over a background
 * image. The texts and callbacks arrive as route params; the topic and the close button go into
 * the navigation header through setOptions, the rest is drawn in the body. Closing runs the
 * caller's callback if there is one and otherwise leaves the screen through navigation.
 */
import { useLayoutEffect } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { App, currentApp } from '@common/config';
import { AppImages } from '@common/img';
import {
  AppColors,
  AQButton,
  AQButtonAppearance,
  AQButtonSize,
  AQButtonType,
  HeaderButton,
  HeaderButtons,
} from '@common/ui';
import type { ExplanationParams } from '@social/startup';

type Props = {
  /**
   * Partial, so each param may be missing and the code below has a fallback for each.
   */
  route: { params?: Partial<ExplanationParams> };
  navigation: { setOptions: (options: object) => void; pop?: () => void; goBack: () => void };
};

/** Explains one topic, with the caller's optional call to action; the caller supplies every text. */
export default function WhatIsThisScreen({ route, navigation }: Props) {
  const { topic, explanation, learnMore, closePressed } = route.params ?? {};
  // The logo area takes 40% of the window's width as its height, so a width of 400 gives 160, and
  // it follows a rotation or resize.
  const { width } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted, so no frame shows the wrong
  // title. It runs again when topic or closePressed changes, which keeps the button from calling
  // an outdated callback.
  useLayoutEffect(() => {
    // A given closePressed replaces the navigation step, so the screen stays open unless that
    // callback closes it. Without one, goBack stands in where the navigator has no pop.
    const close = () => (closePressed ? closePressed() : (navigation.pop ?? navigation.goBack)());
    navigation.setOptions({
      title: topic ?? '',
      headerLeft: () => (
        <HeaderButtons>
          <HeaderButton
            type="close"
            color={AppColors.black}
            testID="header-cancel-button"
            onPress={close}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, topic, closePressed]);

  // The logo is decoration and is kept from screen readers. The link title and its button appear
  // only together, when learnMore is given.
  return (
    <ImageBackground
      source={AppImages.promotion.learnMoreBackground}
      style={styles.background}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[styles.logoArea, { height: width * 0.4 }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            source={currentApp() === App.Morrow ? AppImages.fasting.logo : AppImages.ampla.logo}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.explanation}>{explanation ?? ''}</Text>
        {learnMore ? (
          <View style={styles.learnMore}>
            <Text style={styles.linkTitle}>{learnMore.linkTitle}</Text>
            <AQButton
              type={AQButtonType.contained}
              size={AQButtonSize.lg}
              appearance={AQButtonAppearance.light}
              title={learnMore.linkText}
              accessibilityLabel={learnMore.linkText}
              onPress={learnMore.onClickLearnMore}
            />
          </View>
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  logoArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  explanation: {
    color: AppColors.white,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  learnMore: { marginTop: 24 },
  linkTitle: {
    color: AppColors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
});
