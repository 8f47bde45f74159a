/*
 * Lets the owner edit a draft of the join conditions and hand it back with Save. The draft lives
 * in the component's reducer, but the header buttons are built in navigationOptions, which cannot
 * reach component state. An effect therefore copies each new draft into the route params, and Save
 * reads it from there. Cancel just goes back, so the draft is dropped and the caller's record
 * stays as it was.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { init, useRestrictedConditions } from '../conditions';
import { ConditionsList } from './ConditionsList';
import type { RestrictedCircleConditionsParams } from './conditionRoutes';

type Navigation = {
  setParams: (params: Partial<RestrictedCircleConditionsParams>) => void;
  goBack: () => void;
};
type Props = { route: { params?: RestrictedCircleConditionsParams }; navigation: Navigation };

/** The owner's choice of join conditions; only Save hands them back, all at once. */
export function RestrictedCircleConditions({ route, navigation }: Props) {
  // The params seed the reducer on mount only; the later writes to currentValues do not reset the
  // draft.
  const [values, dispatch] = useRestrictedConditions(route.params?.currentValues ?? init);
  const showWarning = !!route.params?.showWarningMessage;

  // Without this copy, Save would hand back the conditions the screen was opened with. setParams
  // merges, so onSave and showWarningMessage stay in place, and since route is not a dependency
  // the write does not set off the effect again.
  useEffect(() => {
    navigation.setParams({ currentValues: values });
  }, [values, navigation]);

  // The empty dependency list matters because the effect above changes the params after every
  // edit; the alert must not come back with each of them.
  useEffect(() => {
    if (!showWarning) return;
    showAlert(
      t('ee5c29d10bd7fb7ca61fb470bb9e56b3', { defaultValue: 'Please Note' }),
      t('4073e0e82ba125ca117c3529760e0156', {
        defaultValue:
          'You can only adjust eligibility requirements during Circle creation. Once your Circle has been created you cannot change requirements.',
      }),
      [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
    );
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} testID="restricted-circle-conditions">
      <View style={styles.caption}>
        <Text style={styles.captionText}>
          {t('7a309fb39dbe77d6b0d8fcf8b0f691a5', {
            defaultValue: 'Select the requirements to join',
          })}
        </Text>
      </View>
      <ConditionsList conditions={values} dispatch={dispatch} />
    </ScrollView>
  );
}

RestrictedCircleConditions.navigationOptions = ({
  route,
  navigation,
}: {
  /**
   * Params are optional, so both the callback and the values are read with fallbacks.
   */
  route: { params?: RestrictedCircleConditionsParams };
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  title: t('05cebd0ca66bd96c2b6ab7edee54f722', { defaultValue: 'Create a Circle' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="cancel" testID="cancelButton" onPress={() => navigation.goBack()} />
    </HeaderButtons>
  ),
  // Built from the route's current params, so the button's handler sees the draft last copied by
  // the component.
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        type="save"
        testID="saveRestrictedCircleConditions"
        onPress={() => {
          // 'ALL' makes the caller's reducer replace its whole record, so a condition cleared here
          // is cleared there as well. Merging would bring the old one back.
          route.params?.onSave?.({ key: 'ALL', value: route.params?.currentValues ?? init });
          navigation.goBack();
        }}
      />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  caption: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGray,
  },
  captionText: {
    fontSize: 12,
    textTransform: 'uppercase',
    color: AppColors.subtitleGray,
  },
});
