/*
 * Opens the editors for single circle settings. Language goes through the shared field modal,
 * while text and the fast range are turned into a route by routeToInputModal and pushed onto the
 * navigation stack. Results come back through the save, clear and delete callbacks passed in, so
 * nothing is stored here.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FieldType } from '@common/ui/fields/FieldType';
import { SelectType } from '@common/ui/fields/SelectType';
import { useFieldModalRoute } from '@common/ui/fields';
import { t } from '@i18n/index';
import {
  routeToInputModal,
  type FastDurationRange,
  type RangeSettingDefinition,
  type SelectSettingDefinition,
  type TextSettingDefinition,
} from './forumSettings';
import type { LanguageOption } from './languageOptions';

/** The options with the given value first, the rest in their order. */
export function withFirst(options: readonly LanguageOption[], value: string | null | undefined) {
  // Both branches build a new array, so the shared list from getLanguageOptions keeps its order.
  // With 'fr' chosen, French leads and Arabic follows; an unknown, null or undefined value leaves
  // the order as it was.
  const first = options.find((option) => option.value === value);
  return first ? [first, ...options.filter((option) => option !== first)] : [...options];
}

/**
 * Gives undefined when no option has the value, as with a cleared setting.
 */
export const optionLabel = (options: readonly LanguageOption[], value: unknown) =>
  options.find((option) => option.value === value)?.label;

/** Openers of the settings' editors: the select modal, the location and the fast range. */
export function useSettingModals() {
  const navigation = useNavigation();
  const openField = useFieldModalRoute();
  // A push adds a new entry to the stack even if a route of that name is already on it.
  const pushModal = useCallback(
    ([name, params]: readonly [string, object]) =>
      navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
  // An undefined value is handed on as null, so the field sees one form of no choice.
  const openLanguage = useCallback(
    (
      definition: SelectSettingDefinition,
      {
        value,
        displayValue,
        options,
        onSave,
        onClear,
      }: {
        value: string | null | undefined;
        displayValue?: string;
        options: LanguageOption[];
        onSave: (value: string) => void;
        onClear: () => void;
      },
    ) =>
      openField({
        field: {
          id: definition.key,
          title: definition.title,
          type: FieldType.select,
          selectType: SelectType.Single,
          options,
          value: value ?? null,
          displayValue,
          lastUpdatedTime: null,
          onSave,
          onClear,
        },
        headerRightTitle: t('dc30bc0c7914db5918da4263fce93ad2', { defaultValue: 'Clear' }),
      } as never),
    [openField],
  );
  const openText = useCallback(
    (
      definition: TextSettingDefinition,
      currentValue: string | null,
      onSavePressed: (value: string) => void,
      onDeletePressed: () => void,
    ) => pushModal(routeToInputModal(definition, { currentValue, onSavePressed, onDeletePressed })),
    [pushModal],
  );
  const openRange = useCallback(
    (
      definition: RangeSettingDefinition,
      currentValue: FastDurationRange | null,
      onSavePressed: (value: FastDurationRange | null) => void,
      onDeletePressed: () => void,
    ) => pushModal(routeToInputModal(definition, { currentValue, onSavePressed, onDeletePressed })),
    [pushModal],
  );
  return { openLanguage, openText, openRange };
}
