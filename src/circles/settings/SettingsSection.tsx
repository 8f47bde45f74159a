/*
 * Connects the circle form to the settings screen. The form owns the values: this section passes
 * them and their setter to the preview list, and hands both to the settings route as initState and
 * setState when the header is pressed.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { debounceFunction } from '@common/debounce';
import { t } from '@i18n/index';
import { CircleSection } from '../form/CircleSection';
import { CircleSettingsList } from './CircleSettingsList';
import type { ForumSettingsValues } from './forumSettings';
import { circleSettingsRoute } from './settingsRoutes';

export type SettingsSectionProps = {
  blurNameInput: () => void;
  forumSettings: ForumSettingsValues;
  setForumSettings: (values: ForumSettingsValues) => void;
  hideList?: boolean;
  setHideList?: (hide: boolean) => void;
};

/** The form's "Circle Settings": a header that opens the settings screen, over a preview list. */
export function SettingsSection({
  blurNameInput,
  forumSettings,
  setForumSettings,
  hideList = false,
  setHideList,
}: SettingsSectionProps) {
  const navigation = useNavigation();
  // Memoized because a debounced function holds its timing between calls; a new one on each render
  // would forget the previous press. Values and setter come in as arguments, so a change of
  // settings doesn't rebuild it and a press passes on those of the latest render.
  const open = useMemo(
    () =>
      debounceFunction(
        (values: ForumSettingsValues, save: (values: ForumSettingsValues) => void) => {
          blurNameInput();
          navigation.dispatch(
            StackActions.push(...circleSettingsRoute({ initState: values, setState: save })),
          );
          // Opening the screen also unhides the preview list, so it is there on return.
          setHideList?.(false);
        },
        1000,
      ),
    [blurNameInput, navigation, setHideList],
  );
  return (
    <View>
      <CircleSection
        text={t('c4d5bf7fdf0d1f2a99a11a90622dbd13', { defaultValue: 'Circle Settings' })}
        testID="circleSettingsSection"
        onPress={() => open(forumSettings, setForumSettings)}
      />
      {hideList ? null : (
        <CircleSettingsList forumSettings={forumSettings} setForumSettings={setForumSettings} />
      )}
    </View>
  );
}
