/*
 * Loads the signed-in user's profile through useEditProfile and shows a failure view, a loading
 * view or the form. The header buttons are built outside the component, by
 * editProfileScreenOptions, so the route's params are what the two share: the screen writes
 * isDirty there, and the header reads it together with the save flags and the savePressed
 * callback. A press on Cancel then runs through onCancel, and one on Save through onSave and save.
 */
import React, { useEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { useNavigation } from '@common/navigation/useNavigation';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import type { EditProfileParams } from '@common/navigation/table';
import EditProfile from './EditProfile';
import { useEditProfile } from './useEditProfile';

export { useEditProfile };
export { EditProfileScreenUserQueryDocument as EditProfileScreenUserQuery } from '@api/generated/graphql';

export type EditProfileRouteParams = EditProfileParams & {
  isDirty?: boolean;
  saveEnabled?: boolean;
  saveInProgress?: boolean;
  savePressed?: () => Promise<boolean>;
  picture?: string;
  userSummary?: string;
};

type Props = { route: { params?: EditProfileRouteParams } };

/** The signed-in user's own names, bio, picture and e-mail address. */
export default function EditProfileScreen({ route }: Props) {
  const navigation = useNavigation();
  const state = useEditProfile();
  const requestPictureAndSummary = route.params?.requestPictureAndSummary ?? false;
  // Writing the param changes the route and runs this effect again, and the comparison ends that
  // after one write. A missing param counts as false, so a form that opens unchanged writes
  // nothing.
  useEffect(() => {
    if (state.isDirty !== (route.params?.isDirty ?? false))
      navigation.setParams({ isDirty: state.isDirty });
  }, [navigation, state.isDirty, route.params?.isDirty]);
  if (state.status === 'ERROR') {
    return <QueryFailed error={state.error} onRetry={state.retry} testIDPrefix="edit-profile" />;
  }
  if (state.status !== 'READY') return <EditProfile.Loading userId={getAuthUserId()} />;
  return (
    <EditProfile
      user={state.user}
      profileForm={state.profileForm}
      onChangeField={state.updateProfileValue}
      requireImageAndBio={requestPictureAndSummary}
      isDirty={state.isDirty}
    />
  );
}

type Navigation = { goBack: () => void };

/**
 * An unchanged form is left at once. Otherwise the alert decides: discarding goes back, while the
 * other button has no handler and leaves the form as it was.
 */
function onCancel(params: EditProfileRouteParams, navigation: Navigation) {
  if (!params.isDirty) return navigation.goBack();
  showAlert(
    t('d7c36273d17437557d212ee09a93abf0', { defaultValue: 'You Have Unsaved Changes' }),
    t('5f972036fb924e92ecbe7e47a5f4d7a5', {
      defaultValue: 'Are you sure you want to discard your changes?',
    }),
    [
      {
        text: t('4b0cf762c3ea866548fa781d2616752d', { defaultValue: 'Discard Changes' }),
        style: 'cancel',
        onPress: () => navigation.goBack(),
      },
      {
        text: t('2199472d685d3b90df180760ea665a71', { defaultValue: 'Keep Editing' }),
        style: 'default',
      },
    ],
  );
}

async function save(params: EditProfileRouteParams) {
  // Without a savePressed in the params this gives undefined, which counts as not saved, so
  // onCompleteUpdate is not run.
  const saved = await params.savePressed?.();
  // A circle flow goes on only with a saved profile.
  if (saved && params.onCompleteUpdate) await params.onCompleteUpdate();
}

function onSave(params: EditProfileRouteParams) {
  // An empty string counts as missing, just like undefined: with a picture set and userSummary ''
  // the alert is shown and nothing is saved yet.
  if (params.requestPictureAndSummary && (!params.picture || !params.userSummary)) {
    showAlert(
      t('57797bed0bb33cb089d488f20be2096f', { defaultValue: 'Almost there' }),
      t('dd3fec543b30e6df86adcb9d4579f8b3', {
        defaultValue:
          'Improve your social profile by adding a personal photo and sharing a little about yourself!',
      }),
      [
        {
          text: t('3049dacdbd8857b7f0d88d05364916bd', { defaultValue: 'Not now' }),
          // Calls savePressed directly instead of going through save, so the profile is stored but
          // onCompleteUpdate does not run on this path.
          onPress: () => void params.savePressed?.(),
        },
        {
          text: t('06933067aafd48425d67bcb01bba5cb6', { defaultValue: 'Update' }),
          style: 'default',
        },
      ],
    );
    return;
  }
  void save(params);
}

export function editProfileScreenOptions({
  route,
  navigation,
}: {
  route: { params?: EditProfileRouteParams };
  navigation: Navigation;
}): StackNavigationOptions {
  // With no params yet, Cancel works and goes straight back, while Save is disabled because
  // saveEnabled falls back to false.
  const params = route.params ?? {};
  const inProgress = params.saveInProgress ?? false;
  return {
    title: t('40a0b2f70a97066aa0b2f79ca64248d1', { defaultValue: 'Edit My Profile' }),
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          type="cancel"
          testID="header-edit-profile-cancel"
          disabled={inProgress}
          onPress={() => onCancel(params, navigation)}
        />
      </HeaderButtons>
    ),
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          type="save"
          testID="header-edit-profile-save"
          disabled={!(params.saveEnabled ?? false) || inProgress}
          onPress={() => onSave(params)}
        />
      </HeaderButtons>
    ),
  };
}
