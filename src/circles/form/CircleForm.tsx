/*
 * Renders the screen that creates or edits a circle, with one reducer holding the values that its
 * sections show and change. Sections receive their part of the values and report changes through
 * callbacks that dispatch actions. Each render works out from that state whether the save button
 * is enabled. Saving has two steps: handleSave yields the circle's id, then the picture is
 * uploaded under that id. Saving is held back while the name has focus, so other controls take the
 * focus away from it before they act.
 */
import React, { useCallback, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Feature, useFeatures } from '@common/features';
import { AppImages } from '@common/img';
import { MediumIconButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { readingSide } from '@common/ui/text';
import { CharacterCounter } from '@common/ui/forms/CharacterCounter';
import { KeyboardAwareScrollView } from '@common/ui/forms';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { getNavBarHeight } from '@common/ui';
import { t } from '@i18n/index';
import {
  hasConditionValues,
  reducer as conditionsReducer,
  type ConditionAction,
} from '../conditions';
import { RestrictionsSection, showRestrictionsAlert } from '../conditions/screens';
import {
  CircleAdminSection,
  type AdminCircle,
  type CircleAdminSectionProps,
  type PendingInvitationEdge,
} from '../admins/CircleAdminSection';
import { PreviewCircleButton } from '../about/PreviewCircleButton';
import { DescriptionSection } from '../description';
import { CircleSubscriptionFeeSection } from '../fee';
import { CircleFocusSection } from '../focus';
import { CircleImage } from '@common/ui/circleImage';
import { useCircleImageUpload } from '../image/useCircleImageUpload';
import { choosePhoto } from '../photos/choosePhoto';
import { SettingsSection } from '../settings/SettingsSection';
import type { ForumSettingsValues } from '../settings/forumSettings';
import { SegmentedToggle } from '@common/ui/segmented';
import {
  NAME_MAX_LENGTH,
  canSaveCircle,
  formReducer,
  getCircleNameSubText,
  getPrivacyValues,
  initialFormValues,
  isUpdated,
  type CircleFormValues,
  type CircleToEdit,
} from './formValues';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * What the create and edit screens supply. The form itself stores nothing remotely except the
 * picture; the circle's other values leave through handleSave.
 */
export type CircleFormProps = {
  currentUser: { userId: string };
  /**
   * Null or undefined means a new circle. This one prop switches the button's title, the privacy
   * toggle, the read-only sections and the comparison that decides whether anything changed.
   */
  circleToEdit?: CircleToEdit | null;
  /**
   * Resolves to the id of the saved circle. With an empty or missing id the form skips the picture
   * upload.
   */
  handleSave: (values: CircleFormValues) => Promise<string | null | undefined | void>;
  isSaving: boolean;
  /**
   * Shows the preview button, which receives the unsaved values.
   */
  includePreview?: boolean;
  /**
   * Rendered last in the scrolling body, below the preview button and above the sticky footer.
   */
  children?: ReactNode;
  /** With a title (the edit screen's) and the flag on, the administrators' row is shown. */
  circleAdminsTitle?: string;
  isCircleAdminInviteLoading?: boolean;
  handleCircleAdminsSaved?: CircleAdminSectionProps['handleCircleAdminsSaved'];
  /**
   * Null or undefined is passed on to the administrators' section as an empty list.
   */
  managingGroupsInvitations?: { edges: readonly PendingInvitationEdge[] } | null;
  handleDeletePendingInvitation?: (email: string) => void;
  handleRemoveCircleAdmin?: (userId: string) => void;
};

/**
 * Both the params and the id in them may be absent, as when the screen is opened without
 * arguments.
 */
type FormRoute = { params?: { stripeConnectAccountId?: string | null } };

/** The one form that creates and edits a circle: it holds the values and decides when to save. */
export function CircleForm({
  currentUser,
  circleToEdit,
  handleSave,
  isSaving,
  includePreview = false,
  children,
  circleAdminsTitle,
  handleCircleAdminsSaved,
  managingGroupsInvitations,
  handleDeletePendingInvitation,
  handleRemoveCircleAdmin,
}: CircleFormProps) {
  // useRoute needs a surrounding navigation screen, so the form cannot be rendered outside one.
  const route = useRoute() as FormRoute;
  // An id here marks the circle as paid: the fee section appears, the privacy toggle goes away and
  // saving requires a fee other than 0.
  const stripeConnectAccountId = route.params?.stripeConnectAccountId ?? null;
  // The price flag is used twice: it unlocks the fee section of an existing circle, and it lets
  // isUpdated count a new fee as a change. Keep the two together, or a changed fee alone would not
  // enable the save button.
  const { editSubscriptionCirclePrice, circleAdmins } = useFeatures(
    Feature.editSubscriptionCirclePrice,
    Feature.circleAdmins,
  );
  // Computed once, on the first render, and kept as the reference for change detection. The topic
  // list and picture are compared with it by identity, so recomputing it could make an untouched
  // form look changed. A circleToEdit that arrives later does not refill the fields either; the
  // component must be mounted anew for that.
  const [start] = useState(() => initialFormValues(currentUser.userId, circleToEdit));
  const [values, dispatch] = useReducer(formReducer, start);
  // The same fact is held twice. This state redraws the counter, the hint and the save button,
  // while editingRef lets blurNameInput read the current focus without depending on a render.
  const [editing, setEditing] = useState(false);
  // Starts as true for a new circle and false for an existing one. It lives outside values, so it
  // is neither passed to handleSave nor counted as a change.
  const [hideList, setHideList] = useState(!circleToEdit);
  const [upload, uploading] = useCircleImageUpload();
  const nameInput = useRef<TextInput>(null);
  const editingRef = useRef(false);

  // Takes the focus off the name before another control acts. The scroll view uses
  // keyboardShouldPersistTaps "handled", so a press on a child does not end the editing by itself.
  // Without this call the name would stay untrimmed and the save button disabled. It does nothing
  // when the name has no focus.
  const blurNameInput = useCallback(() => {
    if (editingRef.current) nameInput.current?.blur();
  }, []);
  // dispatch keeps its identity for the life of the component, so the empty dependency list is
  // correct and the section receives the same function on each render.
  const setFocuses = useCallback(
    (value: CircleFormValues['topicFocus']) => dispatch({ type: 'set-focuses', value }),
    [],
  );
  // Stores the text as given; the length limits are checked later by canSaveCircle.
  const setDescription = useCallback(
    (value: string) => dispatch({ type: 'set-description', value }),
    [],
  );
  // The amount is in cents, so 500 stands for 5.00 in a currency with hundredths.
  const setSubscriptionFeeCents = useCallback(
    (value: number) => dispatch({ type: 'set-subscription-fee-cents', value }),
    [],
  );
  // Editors hand back an action; it applies to the conditions of the latest render.
  const restrictionsRef = useRef(values.restrictions);
  // Refreshed during each render, so the ref also follows changes that reached the reducer by
  // another way.
  restrictionsRef.current = values.restrictions;
  // Runs the conditions' own reducer here and gives the form reducer a finished value. Reading the
  // ref instead of values.restrictions keeps this callback stable, and an editor that still holds
  // an old copy of it works on current data.
  const onRestrictionsChange = useCallback((action: ConditionAction) => {
    const next = conditionsReducer(restrictionsRef.current, action);
    // Written at once, not left to the next render. If two actions arrive before a render, the
    // second then builds on the result of the first instead of overwriting it.
    restrictionsRef.current = next;
    dispatch({ type: 'set-restrictions', value: next });
  }, []);
  // Replaces the settings as a whole, so the section must hand back a complete object, not only
  // the changed fields.
  const setForumSettings = useCallback(
    (value: ForumSettingsValues) => dispatch({ type: 'set-forum-settings', value }),
    [],
  );

  // Covers both steps of a save. The button stays disabled and the spinner stays up while the
  // picture uploads, even after isSaving has become false.
  const saving = isSaving || uploading;
  // A new circle always counts as updated, so only the field checks hold it back. An existing
  // circle must also differ from what was loaded. For example, opening one and changing nothing
  // leaves the button disabled although its fields are valid.
  const enabled = canSaveCircle({
    updated: isUpdated({
      circleToEdit,
      state: values,
      canEditSubscriptionPrice: editSubscriptionCirclePrice,
      originalTopicFocus: start.topicFocus,
      originalImage: start.image,
    }),
    values,
    paid: !!stripeConnectAccountId,
    saving,
    editingName: editing,
  });

  // Saves the values of the render in which the button was pressed.
  const save = async () => {
    Keyboard.dismiss();
    // Must finish before the upload, because a new circle has no id until then.
    const circleId = await handleSave(values);
    // values.image can be a picked photo, the stored picture or a stock background, so upload is
    // called with each of these and not just after a new pick.
    if (circleId && values.image) await upload(circleId, values.image);
  };

  // Waits for the chooser and only then touches the form. A chooser that ends without a path still
  // takes the focus off the name, but the reducer ignores the empty value and the present picture
  // stays.
  const pickPicture = async () => {
    const path = await choosePhoto();
    blurNameInput();
    dispatch({ type: 'set-image', value: path });
  };

  // Read on each render, so the line below the toggle changes together with isPublic.
  const privacy = getPrivacyValues(values.isPublic);
  // Undefined while the name is being edited, which hides the hint; pressing the hint at other
  // times focuses the name field.
  const hint = getCircleNameSubText(editing, values.name);
  // Privacy can be chosen only while creating a circle that is not paid. In the other cases the
  // body shows just the line describing the current privacy.
  const showToggle = !circleToEdit && !stripeConnectAccountId;

  return (
    <View style={styles.screen} testID="circle-form">
      <KeyboardAwareScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        contentInset={{ bottom: getNavBarHeight() + 40 }}
      >
        <View style={styles.header}>
          <CircleImage circleImageUri={values.image} style={styles.headerImage} />
          <Image
            source={AppImages.circles.overlay}
            style={styles.overlay}
            accessibilityIgnoresInvertColors
          />
          <MediumIconButton
            icon={AppImages.buttons.camera}
            size={40}
            color={AppColors.white}
            accessibilityLabel={t('4005537078f9e59c261c7a9303fd2358', {
              defaultValue: 'Choose a picture',
            })}
            testID="circle-camera-button"
            style={styles.camera}
            onPress={() => void pickPicture()}
          />
          <View style={styles.nameBlock}>
            <View style={styles.nameRow}>
              <Image source={AppImages.circles.circleIcon} style={styles.nameIcon} />
              <TextInput
                ref={nameInput}
                value={values.name}
                placeholder={t('85b2a148890ae6a52bb29b8cdcbf84e1', {
                  defaultValue: 'Add your Circle name',
                })}
                placeholderTextColor="rgba(255, 255, 255, 0.85)"
                accessibilityLabel={t('85b2a148890ae6a52bb29b8cdcbf84e1', {
                  defaultValue: 'Add your Circle name',
                })}
                testID="circle-name-input"
                autoCorrect={false}
                spellCheck={false}
                autoCapitalize="words"
                multiline={false}
                maxLength={NAME_MAX_LENGTH}
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                onChangeText={(value) => dispatch({ type: 'set-name', value })}
                onFocus={() => {
                  // The ref is set along with the state so that a blurNameInput call made before
                  // the next render already sees the focus.
                  editingRef.current = true;
                  setEditing(true);
                }}
                onBlur={() => {
                  editingRef.current = false;
                  setEditing(false);
                  // Trimming happens on leaving the field, not on each keystroke, so a space can
                  // be typed between two words. A name of three spaces becomes empty here, which
                  // brings back the length hint and fails the minimum length in canSaveCircle.
                  dispatch({ type: 'set-name', value: values.name.trim() });
                }}
                // The placeholder and a Latin name start at the reading side, as the form does.
                style={[styles.name, readingSide()]}
              />
            </View>
            <CharacterCounter
              characterLimit={NAME_MAX_LENGTH}
              stringValue={values.name}
              isEditing={editing}
              style={styles.counter}
            />
            {hint && values.name.length <= NAME_MAX_LENGTH ? (
              <Pressable onPress={() => nameInput.current?.focus()} accessibilityRole="button">
                <Text style={styles.hint}>{hint}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.body}>
          {showToggle ? (
            <SegmentedToggle
              testID="circle_privacy_toggle"
              accessibilityLabel={t('692aec9723d4a7d0319117294ca7a642', {
                defaultValue: 'Circle privacy',
              })}
              initialState={values.isPublic}
              onValue={getPrivacyValues(true).value}
              offValue={getPrivacyValues(false).value}
              onDisabledToggle={() => {
                // With no restriction values there is nothing to object to, so the callback
                // answers false and shows no alert. With some set, it shows the alert and answers
                // true.
                if (!hasConditionValues(values.restrictions)) return false;
                showRestrictionsAlert();
                return true;
              }}
              onValueChange={(value) => {
                // Ends the name editing first, so the trimmed name and the new privacy are both in
                // the state afterwards.
                blurNameInput();
                dispatch({ type: 'set-is-public', value });
              }}
              containerStyle={styles.toggle}
            />
          ) : null}
          <Text style={styles.privacy} testID="circle-privacy-line">
            {privacy.description}
          </Text>
          {stripeConnectAccountId || circleToEdit?.subscription?.fee ? (
            <CircleSubscriptionFeeSection
              blurNameInput={blurNameInput}
              subscriptionFeeCents={values.subscriptionFeeCents}
              setSubscriptionFeeCents={setSubscriptionFeeCents}
              readOnly={!!circleToEdit && !editSubscriptionCirclePrice}
            />
          ) : null}
          <CircleFocusSection
            blurNameInput={blurNameInput}
            circleFocuses={values.topicFocus}
            setCircleFocuses={setFocuses}
          />
          <DescriptionSection
            blurNameInput={blurNameInput}
            description={values.description}
            onCircleDesc={setDescription}
          />
          <RestrictionsSection
            blurNameInput={blurNameInput}
            restrictions={values.restrictions}
            onChange={onRestrictionsChange}
            isPrivateCircle={!values.isPublic}
            readOnly={!!circleToEdit}
          />
          <SettingsSection
            blurNameInput={blurNameInput}
            forumSettings={values.forumSettings}
            setForumSettings={setForumSettings}
            hideList={hideList}
            setHideList={setHideList}
          />
          {circleAdminsTitle && circleAdmins ? (
            <CircleAdminSection
              title={circleAdminsTitle}
              circleAdmins={values.circleAdmins}
              dispatch={dispatch}
              blurNameInput={blurNameInput}
              handleCircleAdminsSaved={handleCircleAdminsSaved}
              pendingInvitations={managingGroupsInvitations?.edges ?? []}
              loading={saving}
              handleDeletePendingInvitation={handleDeletePendingInvitation}
              handleRemoveCircleAdmin={handleRemoveCircleAdmin}
              circle={circleToEdit as AdminCircle | null | undefined}
            />
          ) : null}
          {includePreview ? (
            <PreviewCircleButton
              blurNameInput={blurNameInput}
              circleData={values}
              currentUser={currentUser}
              isSaving={saving}
            />
          ) : null}
          {children}
        </View>
      </KeyboardAwareScrollView>
      <StickyFooterButton
        title={
          circleToEdit
            ? t('98f2a6e35ec9fd1c5724e2ed805ad562', { defaultValue: 'Update Circle' })
            : t('2416d59c3f6520d1171720b99a2b482d', { defaultValue: 'Create Circle' })
        }
        testID="saveCircle"
        isLoading={saving}
        disabled={!enabled}
        onPress={() => void save()}
        style={styles.footer}
      />
      {saving ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={AppColors.toviBlue}
            accessibilityLabel={spinnerLabel()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header, its picture and its overlay share the height 240 and have to change together. The
 * picture and overlay are positioned absolutely, and flex-end puts the name block at the bottom
 * over them. The spinner fills the whole screen, but its view ignores touches, so it does not
 * block the form; during a save it is the disabled button that prevents a second one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 240, width: '100%', justifyContent: 'flex-end' },
  headerImage: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 240, width: '100%' },
  camera: {
    position: 'absolute',
    top: 12,
    right: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  nameBlock: {
    minHeight: 60,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: AppColors.textScrim,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameIcon: { width: 20, height: 20, marginRight: 8, tintColor: AppColors.white },
  name: { flex: 1, height: 34, fontSize: 24, fontWeight: '700', color: AppColors.white },
  counter: { color: AppColors.white },
  hint: {
    color: AppColors.white,
    fontWeight: '700',
    fontSize: 11,
    textTransform: 'uppercase',
  },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  toggle: { marginBottom: 12 },
  privacy: {
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.unselectedBlack,
    marginBottom: 8,
  },
  footer: { paddingBottom: 38 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
