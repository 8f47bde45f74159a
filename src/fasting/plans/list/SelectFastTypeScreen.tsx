/*
 * Shows the list of predefined plans on a gradient, with a heading and article link above and a
 * Cancel button below. The screen owns the one piece of state the cards share, the key of the
 * expanded plan, and hands each card callbacks that change it. Choosing a plan pushes the setup
 * screen with the whole plan object as its route parameter. Both Cancel controls, in the header
 * and in the footer, go back one screen.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@common/navigation/useNavigation';
import { AQButton, AQButtonSize, AQButtonType, AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { predefinedFastingPlans } from '../predefinedFastingPlans';
import { scheduleGradient, scheduleHeaderOptions } from '../scheduleHeader';
import { selectedFastTypeUserInputRoute } from '@common/navigation/table/fasting/selectedFastTypeUserInputRoute';
import { FastType } from './FastType';
import { FastTypeArticle } from './FastTypeArticle';

/** The seven predefined plans; one card at a time shows its details. */
export function SelectFastTypeScreen() {
  const navigation = useNavigation();
  // Builds the plans once per mount, so their translated texts and object identities stay the same
  // while cards open and close.
  const plans = useMemo(predefinedFastingPlans, []);
  // Holds a plan key, or null when all cards are closed. Because it is a single value, opening
  // '16' while '12' is open closes '12' in the same update. This relies on the keys being
  // distinct: two plans with one key would open together. The inline renderItem is a new function
  // on each render, which is what makes the FlatList redraw its rows when this changes; a memoized
  // one would need extraData.
  const [expanded, setExpanded] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions(
      scheduleHeaderOptions({
        title: t('fast-scheduler-header-title', { defaultValue: 'Fast Scheduler' }),
        cancelTestID: 'back-header-button',
        onCancel: () => navigation.goBack(),
      }),
    );
  }, [navigation]);

  // Kept in its translated case for the accessibility label; only the visible title is
  // upper-cased.
  const cancel = t('cancel-destructive-action-button', { defaultValue: 'Cancel' });
  return (
    <LinearGradient
      colors={scheduleGradient}
      style={styles.screen}
      testID="select-fast-type-screen"
    >
      <FlatList
        data={plans}
        showsVerticalScrollIndicator={false}
        keyExtractor={(plan, index) => `${plan.type}${index}`}
        ListHeaderComponent={
          <View testID="header-container" style={styles.header}>
            <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
              {t('26d30bbb7eff0e551853dbc791f05387', {
                defaultValue: 'Select a predefined fasting plan',
              }).toLocaleUpperCase()}
            </Text>
            <FastTypeArticle />
          </View>
        }
        renderItem={({ item }) => (
          <FastType
            item={item}
            isExpanded={expanded === item.type}
            onSelect={() => setExpanded(item.type)}
            onDeselect={() => setExpanded(null)}
            onUseFastType={() =>
              navigation.dispatch(
                StackActions.push(...selectedFastTypeUserInputRoute({ fastingPlan: item })),
              )
            }
          />
        )}
        ListFooterComponent={
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            tintColor={AppColors.black}
            title={cancel.toLocaleUpperCase()}
            accessibilityLabel={cancel}
            testID="footer-list-component-cancel"
            style={styles.footer}
            onPress={() => navigation.goBack()}
          />
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 20 },
  title: {
    color: AppColors.white,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: 18,
    letterSpacing: 1,
  },
  footer: { margin: 24 },
});
