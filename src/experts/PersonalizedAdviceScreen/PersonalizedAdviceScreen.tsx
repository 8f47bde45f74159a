/*
 * Shows a gradient page of topic buttons and registers it as a navigation route. The topic list
 * supplies a category and a translated text for each button; the screen wraps every button in a
 * ConnectWrapper, which receives the category and opens the widget, so the button itself is only a
 * picture of one. Texts, title and gradient direction are worked out by functions when needed, not
 * stored when the module loads, so they follow the language and layout direction in force at that
 * time.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { WidgetVariant } from '@experts-widget/index';
import { CoachCategory } from '@common/ui/scales';
import { t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';
import { personalizedAdviceRouteName } from '@common/navigation/table/expertRoutes';
import { isLayoutRightToLeft } from '@platform/localization';

/** The topics in the order shown, each with its button text. */
export const adviceTopics = (): readonly { category: CoachCategory; text: string }[] => [
  {
    category: CoachCategory.Weightloss,
    text: t('bcdc01d83bfb31c85ec47efc0642304e', { defaultValue: 'Weight Loss' }),
  },
  {
    category: CoachCategory.Sleep,
    text: t('ea1f539b7042dfd6e154cc270f15e7e2', { defaultValue: 'Better Sleep' }),
  },
  {
    category: CoachCategory.Mindful,
    text: t('44be2a3f9cfc36a438b08e20c04edab4', { defaultValue: 'Mindfulness' }),
  },
  {
    category: CoachCategory.Activity,
    text: t('ef8fb97d271d5d2e855498ac9a9b41b7', { defaultValue: 'Exercise' }),
  },
  {
    category: CoachCategory.Nutrition,
    text: t('66180baa2a4d8830dea6d9a2b7d7ff34', { defaultValue: 'Diet' }),
  },
  {
    category: CoachCategory.Cancer,
    text: t('68b5afb10e5e15735bf8aae3cc465b7b', { defaultValue: 'Cancer Support' }),
  },
  {
    category: CoachCategory.Fasting,
    text: t('fasting-header-title', { defaultValue: 'Fasting' }),
  },
];

// The diagonal mirrors with the layout direction.
export const adviceGradientPoints = (rtl: boolean) =>
  rtl
    ? { start: { x: 0.2, y: 0 }, end: { x: 1, y: 1 } }
    : { start: { x: 0.8, y: 0 }, end: { x: 0, y: 1 } };

/** Seven topic buttons, each opening the widget for its category without the opening question. */
export function PersonalizedAdviceScreen() {
  // Topic texts keep their normal case in the translations and are upper-cased here, so "Weight
  // Loss" shows as "WEIGHT LOSS". The category is also the React key, so a category may appear
  // only once in the list. The no-break spaces in the question hold its last three words together
  // on one line.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="personalized-advice-screen">
      <LinearGradient
        colors={['rgba(36, 203, 232, 1)', 'rgba(55, 247, 180, 1)']}
        {...adviceGradientPoints(isLayoutRightToLeft())}
        style={styles.gradient}
      >
        <Text style={styles.question} accessibilityRole="header">
          {t('3c674aec2fc898d91423f8887d13d6a3', {
            defaultValue: 'What topic would you like to learn\u00a0more\u00a0about?',
          })}
        </Text>
        {adviceTopics().map(({ category, text }) => (
          <ConnectWrapper
            key={`category-${category}`}
            category={category}
            sourceScreen="Personalized Advice"
            variant={WidgetVariant.transparent}
            skipInitialQuestion
          >
            <View style={styles.button}>
              <Text style={styles.buttonText}>{text.toLocaleUpperCase()}</Text>
            </View>
          </ConnectWrapper>
        ))}
      </LinearGradient>
    </ScrollView>
  );
}

// A function, so the title is translated when the navigator asks for the options; a plain object
// would fix the language at import time.
PersonalizedAdviceScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('631fd65b6bda3d7b9c95c2e42a339e58', { defaultValue: 'Personalized Advice' }),
  headerBackButtonDisplayMode: 'default',
});

/**
 * The options function is passed on uncalled, which leaves the moment of translation to the
 * navigator.
 */
export const PersonalizedAdviceRouteMap = {
  [personalizedAdviceRouteName]: {
    screen: PersonalizedAdviceScreen,
    options: PersonalizedAdviceScreen.navigationOptions,
  },
};

/**
 * flexGrow lets the scrolled content fill at least the whole viewport, so the gradient reaches the
 * bottom on tall screens and still scrolls on short ones. A one-line button is 16 + 2 × 9 = 34
 * high at the default text size, so a radius of 32 rounds its ends fully.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  gradient: { flex: 1, padding: 30 },
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 21,
    color: '#FFFFFF',
    marginBottom: 35,
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: 32,
    padding: 9,
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(103, 109, 137, 0.2387)',
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 1,
  },
  buttonText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 16,
    color: '#1C73A5',
  },
});
