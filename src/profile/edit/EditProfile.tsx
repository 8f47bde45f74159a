/*
 * Renders the profile form and the placeholder shown while its data loads. Names, bio and picture
 * live in the parent's profileForm and change through onChangeField, whereas the e-mail address is
 * local state. From these the form works out whether it may be saved, and effects publish the
 * result as route params together with the save callback, so that code outside the component can
 * start a save. The callback checks a changed address for a likely typing mistake, runs the save
 * sequence and leaves the screen only when that succeeded.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  EditProfileUserFragmentDoc,
  useEditProfileUserCirclesQuery,
  type EditProfileUserFragment,
} from '@api/generated/graphql';
import { MAX_NAME_LENGTH, alertIfSuspectedEmailMistype, validateEmail } from '@auth/index';
import { getAuthUserId, isFacebookUser, isSocialUser } from '@common/auth';
import { ProfileImage, AvatarImageLocation } from '@common/avatars';
import { App, currentApp } from '@common/config';
import { Feature, useFeatures } from '@common/features';
import { displayName } from '@common/format';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { SmallIconButton, TouchableOpacityDebounced, getNavBarHeight } from '@common/ui';
import AppColors from '@common/ui/colors';
import { Input, KeyboardAwareScrollView } from '@common/ui/forms';
import { CharacterCounter } from '@common/ui/forms/CharacterCounter';
import { t } from '@i18n/index';
import { LoadingText } from '@social/index';
import ImagePicker, { type PickerResult } from '../image/ImagePicker';
import { zoomableFullscreenImageRoute } from '@common/navigation/table';
import {
  BIO_MAX_LENGTH,
  emailChanged as hasEmailChanged,
  isFormValid,
  required,
  socialUser,
  type ProfileForm,
} from './editProfileRules';
import { runSaveSequence } from './saveSequence';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * The user is the stored record and profileForm is what has been typed or picked so far. The two
 * differ until a save, and the form needs both: the record for identity and comparison, the form
 * for the values on display.
 */
export type EditProfileProps = {
  user: EditProfileUserFragment;
  profileForm: ProfileForm;
  onChangeField: (key: keyof ProfileForm, value: string) => void;
  requireImageAndBio: boolean;
  isDirty: boolean;
};

type Navigation = {
  push: (name: string, params?: object) => void;
  setParams: (params: object) => void;
  goBack: () => void;
};

/**
 * includeBase64 is what makes the picker return image.data, which pickPicture stores next to the
 * path. Cropping yields a 400 by 400 square.
 */
const PICKER_OPTIONS = { includeBase64: true, width: 400, height: 400, cropping: true };

/**
 * Asks about the signed-in user's circles, not about the user prop. One edge of type "public" is
 * enough for true. While the query is loading, or if it brings no data, the result is false, so
 * the bio requirement and the notice may appear a moment after the form does.
 */
function usePublicCircleMember() {
  const { data } = useEditProfileUserCirclesQuery({ variables: { userId: getAuthUserId() } });
  return !!data?.user?.circlesConnection?.edges.some((edge) => edge.node.type === 'public');
}

/**
 * A function, not a constant, so the translations are looked up at render time instead of once
 * when the module loads. The form and its placeholder share it, which keeps their labels the same.
 */
const labels = () => ({
  givenName: t('bc910f8bdf70f29374f496f05be0330c', { defaultValue: 'First Name' }),
  familyName: t('77587239bf4c54ea493c7033e1dbf636', { defaultValue: 'Last Name' }),
  email: t('643a860f992333b8600ea264aca7c4fc', { defaultValue: 'Email Address' }),
  bio: t('713a01ab419f96cb320352765e8791d4', { defaultValue: 'Bio' }),
});

/** The form: the picture, the names, the e-mail address and the bio. */
function EditProfile({
  user,
  profileForm,
  onChangeField,
  requireImageAndBio,
  isDirty,
}: EditProfileProps) {
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const flags = useFeatures(Feature.changeEmailFlow, Feature.facebookEditProfile);
  const inPublicCircle = usePublicCircleMember();
  // Read from the record on the first render only; a later change of the user prop does not
  // overwrite what has been typed. A missing address becomes an empty string so that the input
  // stays controlled.
  const [email, setEmail] = useState(user.profile?.email ?? '');
  const [saving, setSaving] = useState(false);
  const [bioFocused, setBioFocused] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const lastName = useRef<Input>(null);
  const bioInput = useRef<Input>(null);
  const text = labels();

  const social = socialUser(user);
  // True for everyone when the flag is on, and otherwise for users who did not come through
  // Facebook. It also decides whether the camera button is rendered, so the picture follows the
  // same rule as the names.
  const mayChangeNames =
    flags.facebookEditProfile ||
    !isFacebookUser(user.userId, user.profile?.identities ?? undefined);
  const namesEditable = mayChangeNames && !saving;
  // Three conditions have to hold together: no save running, not a social account, and the flag
  // on. With the flag off, for example, the address is read-only even for a user who signed up by
  // e-mail.
  const emailEditable = !saving && !social && flags.changeEmailFlow;
  const emailChanged = hasEmailChanged(email, user);
  // Recomputed on each render from the form, the record, the local address and the circle
  // membership. It gates savePressed as well as the published saveEnabled, so the two cannot
  // disagree within a render.
  const valid = isFormValid({ form: profileForm, user, email, isDirty, inPublicCircle });

  // Resolves to whether the profile was saved. An invalid form or a save already in progress gives
  // false without sending anything. The form and address are captured in the closure, so both must
  // stay in the dependency list; otherwise a save would send values from an earlier render.
  const savePressed = useCallback(async () => {
    if (!valid || saving) return false;
    // The busy state is kept twice: locally, to lock the inputs and show the overlay, and as a
    // route param for code outside the component. Both are cleared before goBack, while this
    // screen is still the current one.
    const sequence = async () => {
      setSaving(true);
      navigation.setParams({ saveInProgress: true });
      const saved = await runSaveSequence({ client, user, form: profileForm, email, emailChanged });
      setSaving(false);
      navigation.setParams({ saveInProgress: false });
      // A failed save keeps the form and what was typed in it, to be sent again.
      if (saved) navigation.goBack();
      return saved;
    };
    // An unchanged address skips the typing check. A changed one goes through it, and the save
    // runs only if the check calls back.
    if (!emailChanged) return sequence();
    // Stays false when the callback is never run, so a save abandoned at the question about the
    // address counts as not saved.
    let result = false;
    await alertIfSuspectedEmailMistype(email, async () => {
      result = await sequence();
    });
    return result;
  }, [valid, saving, client, user, profileForm, email, emailChanged, navigation]);

  // Route params are how the save action leaves this component. Since savePressed is a new
  // function whenever the form or the address changes, every edit publishes a fresh one; dropping
  // it from the dependencies would leave a stale callback in the params.
  useEffect(() => {
    navigation.setParams({ saveEnabled: valid && !saving, savePressed });
  }, [navigation, valid, saving, savePressed]);
  // Kept apart from the effect above so that it runs for a new bio or picture, but not for each
  // letter typed into a name.
  useEffect(() => {
    navigation.setParams({ userSummary: profileForm.userSummary, picture: profileForm.picture });
  }, [navigation, profileForm.userSummary, profileForm.picture]);

  const pickPicture = () => {
    if (saving) return;
    // The result comes through the callback, so the returned promise is deliberately ignored.
    void ImagePicker.open(PICKER_OPTIONS, (result: PickerResult) => {
      // The picker may hand over one image or a list; only the first of a list is used. An empty
      // list gives undefined, and the next line then leaves the form as it was.
      const image = Array.isArray(result) ? result[0] : result;
      if (!image) return;
      onChangeField('picture', image.path);
      // Written even when the picker returned no data: the empty string replaces the data of an
      // earlier pick, which would otherwise be paired with the new path.
      onChangeField('base64Image', image.data ?? '');
    });
  };

  // Shows the picture held in the form, so a newly picked one can be viewed before it is saved.
  // The route helper returns the arguments for push as a list, hence the spread.
  const openPicture = () => {
    if (!profileForm.picture) return;
    navigation.push(
      ...zoomableFullscreenImageRoute({
        authorName: displayName(user),
        source: { uri: profileForm.picture },
      }),
    );
  };

  // Looks at the stored record, not at the form, so the notice does not vanish while the user is
  // typing; it goes once the record itself has all four values. With a bio missing, for example,
  // it shows for a member of a public circle, or for anyone when requireImageAndBio is set.
  const noticeShown =
    (inPublicCircle || requireImageAndBio) &&
    [
      user.profile?.givenName,
      user.profile?.familyName,
      user.profile?.userSummary,
      user.profile?.picture,
    ].some((value) => !value);

  // Spread first into each input, so props written after it win: the e-mail field turns capitals
  // off and the bio capitalizes sentences. With blurOnSubmit false the keyboard stays up while
  // "next" moves the focus from given name to family name and on to the bio, passing over the
  // e-mail field.
  const inputProps = {
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'words' as const,
    returnKeyType: 'next' as const,
    blurOnSubmit: false,
  };
  const nameColor = { color: namesEditable ? AppColors.text.dark : AppColors.text.light };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingBottom: Platform.OS === 'android' ? getNavBarHeight() + 40 : 0,
        }}
        testID="edit-profile-screen-container"
      >
        <View style={styles.avatar}>
          <TouchableOpacityDebounced
            accessibilityLabel={t('07e4d4f62d3d996d6f7c63951874c5e5', {
              defaultValue: 'Show zoomable profile image',
            })}
            testID="show-fullscreen-profile-picture"
            onPress={openPicture}
          >
            <ProfileImage
              user={user}
              imageUri={profileForm.picture || null}
              imageLocation={AvatarImageLocation.Profile}
            />
          </TouchableOpacityDebounced>
          {mayChangeNames ? (
            <View style={styles.camera}>
              <SmallIconButton
                icon={AppImages.buttons.cameraFilled}
                size={40}
                accessibilityLabel={t('2e99a1da802ba11e8886db5b4281e615', {
                  defaultValue: 'Edit Profile Picture',
                })}
                testID="edit-profile-picture"
                onPress={pickPicture}
              />
            </View>
          ) : null}
        </View>
        {!social ? <Text style={styles.userId}>{user.userId}</Text> : null}
        <View style={styles.panel}>
          {noticeShown ? (
            <View style={styles.notice} testID="public-circle-notice">
              <Image source={AppImages.other.info} style={styles.noticeIcon} />
              <Text style={styles.noticeText}>
                {t('c038ba2beca321717df9bb661f847576', {
                  defaultValue:
                    'A complete profile, including a short personal description (BIO) and profile image, is required when you create or belong to a Public Circle. If you do not wish to provide a profile image or bio, go to the leaderboard on the Home Screen and leave all Public Circles.',
                })}
              </Text>
            </View>
          ) : null}
          <Input
            {...inputProps}
            label={text.givenName}
            testID="edit-profile-given-name"
            maxLength={MAX_NAME_LENGTH}
            value={profileForm.givenName}
            editable={namesEditable}
            style={nameColor}
            validate={required(text.givenName)}
            onChangeText={(value) => onChangeField('givenName', value)}
            onSubmitEditing={() => lastName.current?.focus()}
          />
          <Input
            {...inputProps}
            ref={lastName}
            label={text.familyName}
            testID="edit-profile-family-name"
            maxLength={MAX_NAME_LENGTH}
            value={profileForm.familyName}
            editable={namesEditable}
            style={nameColor}
            validate={required(text.familyName)}
            onChangeText={(value) => onChangeField('familyName', value)}
            onSubmitEditing={() => bioInput.current?.focus()}
          />
          <Input
            {...inputProps}
            autoCapitalize="none"
            keyboardType="email-address"
            label={text.email}
            testID="edit-profile-email"
            value={email}
            editable={emailEditable}
            style={{ color: social ? AppColors.text.light : AppColors.text.dark }}
            validate={(value) =>
              value
                ? validateEmail(value)
                : {
                    title: t('049591182b664bd84e96dc65d963f9b5', {
                      defaultValue: 'Missing Email Address',
                    }),
                    description: t('f4dabb9a4072237e54c453df7aaa8427', {
                      defaultValue: 'Email Address is required',
                    }),
                  }
            }
            onChangeText={setEmail}
          />
          <Input
            {...inputProps}
            ref={bioInput}
            autoCapitalize="sentences"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            label={text.bio}
            testID="edit-profile-bio"
            value={profileForm.userSummary}
            editable={!saving}
            style={styles.bio}
            placeholder={
              currentApp() === App.Morrow
                ? t('24760974e4b1c1bd969050c7566032fc', {
                    defaultValue:
                      "Share your health story, what brought you to intermittent fasting, and how it's working for you.",
                  })
                : t('894031a9e0f8ca998332153ae9eff769', {
                    defaultValue:
                      "Share your health story, what brought you to Tovi Ampla, and how it's working for you.",
                  })
            }
            validate={(value) =>
              inPublicCircle && !value
                ? {
                    title: t('939c1fb887caa4ec219a4a20c391287e', {
                      defaultValue: 'Please provide a short bio',
                    }),
                    description: t('62b15141958c3bed9e5853dee8d73374', {
                      defaultValue:
                        'A short personal description is required when you belong to a Public Circle. If you do not wish to provide a bio, go to the leaderboard on the Home Screen and leave all Public Circles.',
                    }),
                  }
                : null
            }
            onFocus={() => setBioFocused(true)}
            onBlur={() => setBioFocused(false)}
            onChangeText={(value) => {
              onChangeField('userSummary', value);
              // The bio is the last field, so scrolling to the end on each change keeps the line
              // being typed and the character counter in view as the text grows.
              scroll.current?.scrollToEnd();
            }}
          />
          <CharacterCounter
            stringValue={profileForm.userSummary}
            characterLimit={BIO_MAX_LENGTH}
            isEditing={bioFocused}
          />
        </View>
      </KeyboardAwareScrollView>
      {saving ? (
        <View style={styles.overlay} testID="loading-indicator">
          <ActivityIndicator size="large" accessibilityLabel={spinnerLabel()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Mirrors the layout of the form with empty, read-only inputs. No user record exists yet, so
 * whether to reserve room for the user name is decided from the id alone, whereas the loaded form
 * passes the whole record to socialUser.
 */
function EditProfileLoading({ userId }: { userId: string }) {
  const text = labels();
  const inputs = useMemo(() => [text.givenName, text.familyName, text.email, text.bio], [text]);
  return (
    <View style={styles.screen} testID="edit-profile-loading">
      <View style={styles.avatar}>
        <ProfileImage.Loading />
      </View>
      {!isSocialUser(userId) ? (
        <LoadingText
          loading
          style={styles.loadingName}
          accessibilityLabel={t('53aef94a20f1c9eaefd1f190fe739be4', {
            defaultValue: 'Loading username',
          })}
        />
      ) : null}
      <View style={styles.panel}>
        {inputs.map((label) => (
          <Input key={label} label={label} editable={false} value="" />
        ))}
      </View>
    </View>
  );
}

// Attached to the component so that a parent can include the fields the form needs in its own
// query, using the same fragment that types the user prop.
EditProfile.fragments = { user: EditProfileUserFragmentDoc };
EditProfile.Loading = EditProfileLoading;

export default EditProfile;

/**
 * The bio has a fixed height of 150 on iOS, while elsewhere 150 is only the minimum and the field
 * may grow. The overlay fills the whole screen and is rendered after the scroll view, so it lies
 * on top of the form during a save.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  avatar: { alignItems: 'center', paddingTop: 24 },
  camera: {
    position: 'absolute',
    bottom: 0,
    right: '35%',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  userId: { fontSize: 20, textAlign: 'center', marginTop: 8, color: AppColors.text.dark },
  panel: { backgroundColor: AppColors.white, margin: 16, padding: 16, gap: 8 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noticeIcon: { width: 22, height: 22 },
  noticeText: { flex: 1, color: AppColors.textMediumGray },
  bio: { fontSize: 17, ...Platform.select({ ios: { height: 150 }, default: { minHeight: 150 } }) },
  loadingName: { width: 180, height: 24, alignSelf: 'center', marginTop: 8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
