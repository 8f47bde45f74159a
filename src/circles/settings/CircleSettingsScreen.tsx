/*
 * Edits all the circle's settings on a local copy held by a reducer. Each row turns an edit into
 * an action, the reducer makes the next state, and the rows are drawn from it again. The caller's
 * values change only when Save passes the copy to `setState`. The header's Reset button is built
 * outside the component, so the screen hands it `dispatch` and the disabled flag through the
 * route's params.
 */
import React, { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { FieldBase } from '@common/ui/fields';
import { FieldType } from '@common/ui/fields/FieldType';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Divider, PlainListItemBasic } from '@common/ui/lists';
import { t } from '@i18n/index';
import { PlusButton } from './PlusButton';
import { ListItemSwitch } from './ListItemSwitch';
import {
  filterCircleSettings,
  getDefaultValues,
  getSettings,
  type CircleSettingDefinition,
  type ForumSettingsValues,
} from './forumSettings';
import { isResetDisabled, settingsReducer, type SettingsAction } from './settingsReducer';
import type { CircleSettingsParams } from './settingsRoutes';
import { optionLabel, useSettingModals, withFirst } from './useSettingModals';

/**
 * The caller supplies the starting values and the setter; these two extra fields are written by
 * the screen itself, for its header.
 */
type Params = CircleSettingsParams & {
  dispatch?: (action: SettingsAction) => void;
  resetIsDisabled?: boolean;
};
type Props = {
  route: { params?: Params };
  navigation: { setParams: (params: Partial<Params>) => void; pop: () => void };
};

/**
 * Draws one setting by its type and keeps no value of its own: what it shows comes from `state`,
 * and each edit leaves as an action.
 */
function SettingRow({
  definition,
  state,
  dispatch,
}: {
  definition: CircleSettingDefinition;
  state: ForumSettingsValues;
  dispatch: (action: SettingsAction) => void;
}) {
  const { openLanguage, openText, openRange } = useSettingModals();
  // This and the hooks stand above the switch because hooks must run on each render, whatever the
  // type of the row.
  const initial =
    definition.type === 'select' ? definition.getInitialValue(definition.field.options) : undefined;
  useEffect(() => {
    // Only a select with an initial value is filled. The action has its own type, so the reducer
    // can tell this filling from a choice made by the user.
    if (definition.type === 'select' && initial)
      dispatch({ type: 'set-init-select-value', key: definition.key, value: initial });
    // Filled once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  switch (definition.type) {
    case 'switch':
      return (
        <ListItemSwitch
          title={definition.title}
          subTitle={definition.subtitle}
          accessibilityLabel={definition.title}
          value={state[definition.key]}
          onValueChange={(value) =>
            dispatch({ type: 'set-switch-value', key: definition.key, value })
          }
        />
      );
    case 'select': {
      const { options } = definition.field;
      // A stored value without a label counts as unset: the editor gets no current value and the
      // field falls back to the subtitle.
      const label = optionLabel(options, state.preferredLanguage);
      const open = () =>
        openLanguage(definition, {
          value: label ? state.preferredLanguage : undefined,
          options: withFirst(options, initial),
          onSave: (value) => dispatch({ type: 'set-select-value', key: definition.key, value }),
          // Null clears the choice. The initial value does not come back by itself, since the
          // effect above runs only when the row is mounted.
          onClear: () => dispatch({ type: 'set-select-value', key: definition.key, value: null }),
        });
      return (
        <FieldBase
          field={{
            title: definition.title,
            type: FieldType.select,
            value: label ? state.preferredLanguage : null,
            displayValue: label ?? definition.subtitle,
          }}
          onPress={open}
        />
      );
    }
    case 'range': {
      // A range has no single value for the field, so the field's `value` merely marks whether one
      // is set, and the readable text goes in `displayValue`.
      const range = state.fastDuration;
      return (
        <FieldBase
          field={{
            title: definition.title,
            type: FieldType.select,
            value: range ? 1 : null,
            displayValue: range ? definition.formatDisplayValue(range) : definition.subtitle,
          }}
          onPress={() =>
            openRange(
              definition,
              range,
              (value) => dispatch({ type: 'set-range-value', key: definition.key, value }),
              () => dispatch({ type: 'set-range-value', key: definition.key, value: null }),
            )
          }
        />
      );
    }
    case 'text': {
      const text = state.geographicalArea;
      // Shared by the row and its plus button, so both open the same editor.
      const open = () =>
        openText(
          definition,
          text,
          (value) => dispatch({ type: 'set-text-value', key: definition.key, value }),
          () => dispatch({ type: 'set-text-value', key: definition.key, value: null }),
        );
      // An empty text counts as unset: the row then shows the subtitle and the plus button in
      // place of the check mark.
      return (
        <PlainListItemBasic
          title={definition.title}
          subTitle={text || definition.subtitle}
          onPress={open}
          rightElement={
            text ? (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('fbded6b6b1a1a128b863e95a739fa984', {
                  defaultValue: '{{title}} set',
                  title: definition.title,
                })}
                style={styles.check}
              />
            ) : (
              <PlusButton title={definition.title} onPress={open} />
            )
          }
        />
      );
    }
    default:
      return null;
  }
}

/** Every circle setting, edited on a copy that Save hands back to the form. */
export function CircleSettingsScreen({ route, navigation }: Props) {
  const params = route.params;
  // React uses the starting values on the first render only, so later changes to `initState` do
  // not overwrite edits in progress. Without any, the defaults are used.
  const [state, dispatch] = useReducer(settingsReducer, params?.initState ?? getDefaultValues());
  const resetDisabled = isResetDisabled(state);
  useEffect(() => {
    // Setting params renders the screen again and changes what this effect depends on; the
    // comparison stops it from setting them a second time. `setParams` merges, so `initState` and
    // `setState` stay in place.
    if (params?.dispatch !== dispatch) navigation.setParams({ dispatch });
  }, [dispatch, navigation, params?.dispatch]);
  useEffect(() => {
    // Keeps the header in step with the edits: the flag is sent again whenever `isResetDisabled`
    // changes its answer.
    navigation.setParams({ resetIsDisabled: resetDisabled });
  }, [navigation, resetDisabled]);
  return (
    <View style={styles.screen} testID="circle-settings-screen">
      <ScrollView style={styles.screen}>
        {getSettings()
          .filter(filterCircleSettings)
          .map((definition) => (
            <View key={definition.key}>
              <SettingRow definition={definition} state={state} dispatch={dispatch} />
              <Divider />
            </View>
          ))}
      </ScrollView>
      <StickyFooterButton
        title={t('c9cc8cce247e49bae79f15173ce97354', { defaultValue: 'Save' })}
        testID="circle-settings-save"
        onPress={() => {
          // The one place where the copy leaves the screen; going back without Save drops the
          // edits. It is handed over before the screen is popped.
          params?.setState(state);
          navigation.pop();
        }}
      />
    </View>
  );
}

CircleSettingsScreen.navigationOptions = ({
  route,
}: {
  route: { params?: Params };
}): StackNavigationOptions => {
  const params = route.params ?? ({} as Params);
  // The params lack the flag until the screen's effects have run, so Reset starts out disabled.
  const disabled = params.resetIsDisabled ?? true;
  return {
    title: t('c4d5bf7fdf0d1f2a99a11a90622dbd13', { defaultValue: 'Circle Settings' }),
    // `dispatch` may likewise be absent on the first draw, hence the optional call.
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          title={t('526d688f37a86d3c3f27d0c5016eb71d', { defaultValue: 'Reset' })}
          testID="header-reset-button"
          disabled={disabled}
          onPress={() => params.dispatch?.({ type: 'reset-values' })}
        />
      </HeaderButtons>
    ),
  };
};

/**
 * `check` draws a tick without an image: a box with only its left and bottom borders, turned by 45
 * degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  check: {
    width: 18,
    height: 10,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderColor: AppColors.selectedGreen,
    transform: [{ rotate: '-45deg' }],
    marginRight: 8,
  },
});
