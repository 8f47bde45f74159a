/*
 * Lists a circle's settings as rows, each showing its current value. The parent owns the values: a
 * select, text or range row opens its own editor and sends the changed set up through
 * `setForumSettings`, while a switch row opens the full settings screen with the same values and
 * setter. In read-only use the rows are disabled and an empty select or text setting is named as
 * unspecified.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { Divider, PlainListItemBasic } from '@common/ui/lists';
import { t } from '@i18n/index';
import { CircleFeatureSection } from '../form/CircleSection';
import {
  filterCircleSettings,
  getSettings,
  type CircleSettingDefinition,
  type ForumSettingsValues,
  type SelectSettingDefinition,
} from './forumSettings';
import { SettingStateIcon } from './SettingIcons';
import { circleSettingsRoute } from './settingsRoutes';
import { optionLabel, useSettingModals, withFirst } from './useSettingModals';

export type CircleSettingsListProps = {
  /**
   * The whole set of values, not a part; the setter below is likewise given a whole set.
   */
  forumSettings: ForumSettingsValues;
  /**
   * Without this setter, changes are dropped and the settings screen does not open.
   */
  setForumSettings?: (values: ForumSettingsValues) => void;
  readonly?: boolean;
};

/**
 * A function, so the text is translated when a row is drawn rather than when the module loads.
 */
const unspecified = () => t('6fcdc090caeade09d0efd6253932b6f5', { defaultValue: 'Unspecified' });

/**
 * Picks a row's second line. An empty string counts as no value, like null: it gives "Unspecified"
 * when read only and the definition's subtitle when editable. A select value is shown by its
 * option's label, a text value as it is.
 */
export function buildDisplayValue(
  readonly: boolean,
  value: string | null | undefined,
  definition: CircleSettingDefinition,
): string | undefined {
  if (readonly && !value) return unspecified();
  if (value) {
    return definition.type === 'select'
      ? optionLabel((definition as SelectSettingDefinition).field.options, value)
      : value;
  }
  return definition.subtitle;
}

/** The settings as rows; a row changes one setting at once, or opens the settings screen. */
export function CircleSettingsList({
  forumSettings,
  setForumSettings,
  readonly = false,
}: CircleSettingsListProps) {
  const navigation = useNavigation();
  const { openLanguage, openText, openRange } = useSettingModals();
  // Spreads the current values first, so that changing one setting keeps the others; passing the
  // change alone would lose them.
  const store = (change: Partial<ForumSettingsValues>) =>
    setForumSettings?.({ ...forumSettings, ...change });
  // The screen gets the current values to start from and the parent's setter to save through.
  const openScreen = () =>
    setForumSettings &&
    navigation.dispatch(
      StackActions.push(
        ...circleSettingsRoute({ initState: forumSettings, setState: setForumSettings }),
      ),
    );

  const row = (definition: CircleSettingDefinition) => {
    switch (definition.type) {
      // Pressing this row does not flip the switch; it opens the settings screen, and the icon
      // only reports the state.
      case 'switch': {
        const on = forumSettings[definition.key];
        return (
          <PlainListItemBasic
            title={definition.title}
            disabled={readonly}
            onPress={openScreen}
            rightElement={<SettingStateIcon on={on} title={definition.title} />}
          />
        );
      }
      case 'select': {
        // The chosen language feeds the row's second line, the editor's current value and the
        // ordering of the options. With none chosen, the definition's initial value takes its
        // place in the ordering only and is not stored.
        const value = forumSettings.preferredLanguage;
        const displayValue = buildDisplayValue(readonly, value, definition);
        return (
          <PlainListItemBasic
            title={definition.title}
            subTitle={displayValue}
            disabled={readonly}
            onPress={() =>
              openLanguage(definition, {
                value,
                displayValue,
                options: withFirst(
                  definition.field.options,
                  value ?? definition.getInitialValue(definition.field.options),
                ),
                onSave: (chosen) => store({ preferredLanguage: chosen }),
                // Clearing stores null, which brings back the subtitle.
                onClear: () => store({ preferredLanguage: null }),
              })
            }
          />
        );
      }
      // Clearing the area stores the definition's `defaultValue`, where the language and range
      // rows store null.
      case 'text': {
        const text = forumSettings.geographicalArea;
        return (
          <PlainListItemBasic
            title={definition.title}
            subTitle={buildDisplayValue(readonly, text, definition)}
            disabled={readonly}
            onPress={() =>
              openText(
                definition,
                text,
                (value) => store({ geographicalArea: value }),
                () => store({ geographicalArea: definition.defaultValue }),
              )
            }
          />
        );
      }
      // With no range there is no second line at all, even when read only, so the icon alone tells
      // that it is unset.
      case 'range': {
        const range = forumSettings.fastDuration;
        return (
          <PlainListItemBasic
            title={definition.title}
            subTitle={range ? definition.formatDisplayValue(range) : undefined}
            disabled={readonly}
            onPress={() =>
              openRange(
                definition,
                range,
                (value) => store({ fastDuration: value }),
                () => store({ fastDuration: null }),
              )
            }
            rightElement={<SettingStateIcon on={!!range} title={definition.title} />}
          />
        );
      }
      // A definition of another type draws no row, though its divider below is still drawn.
      default:
        return null;
    }
  };

  return (
    <View testID="circle-settings-list">
      {getSettings()
        .filter(filterCircleSettings)
        .map((definition) => (
          <View key={definition.key}>
            {row(definition)}
            <Divider />
          </View>
        ))}
    </View>
  );
}

/** The circle's settings, read only, on its About screen and the preview. */
export function ForumSettingsSection({ forumSettings }: { forumSettings: ForumSettingsValues }) {
  // No setter is passed, so even apart from the disabled rows nothing here could change the
  // circle.
  return (
    <CircleFeatureSection
      title={t('c4d5bf7fdf0d1f2a99a11a90622dbd13', { defaultValue: 'Circle Settings' })}
      dividedList
      includeDivider={false}
    >
      <CircleSettingsList forumSettings={forumSettings} readonly />
    </CircleFeatureSection>
  );
}
