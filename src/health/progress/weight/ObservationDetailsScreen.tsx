/*
 * Shows one weight or height reading with its date and photo, and lets the user delete it. The
 * photo is found through the reading's tag in the shared photo list, or taken from the route while
 * that list is empty; if that yields none, the screen asks once for a sync. The delete button sits
 * in the header, outside the component, so the screen puts its handler into the route params,
 * where the header options pick it up. After a confirmed deletion the photo is removed and the
 * screen goes back; a failure is presented and the screen stays.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FullObservationFragment } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { QueryFailed } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { useMounted } from '@common/ui/actionSheets';
import { displayName } from '@common/format';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { BaseImage } from '@common/ui/images/BaseImage';
import { Card } from '@common/ui/lists';
import { Margin } from '@common/ui/scales';
import { H5, textStyles } from '@common/ui/text';
import { useDateFormatter } from '@common/ui/dates/useDateFormatter';
import { preferredMeasurementUnitDisplay } from '@common/units';
import { t } from '@i18n/index';
import { loadingLabel } from './loadingLabel';
import { zoomableFullscreenImageRoute } from '@common/navigation/table';
import { MarkdownText } from '@social/index';
import { DeleteObservationMutation } from '../../fhir/writes';
import { ToviDataFields } from '../../fields/record';
import { maximumWeightDecimals } from '../../fields/weight';
import { withPreferredMeasurement } from '../../measurementPreferences/withPreferredMeasurement';
import { askAboutReading, confirmDelete, measureDeleteQuestion } from '../../modals/dialogs';
import { heightTitle, weightTitle } from '../../modals/fieldTitles';
import {
  withWeightPhotosContext,
  type PhotoSyncFailure,
  type WeightPhotos,
} from '../../photos/WeightPhotosProvider';
import { getDateTimeFormat } from '../dates/getDateTimeFormat';
import { deleteEntry } from '../details/deleteEntry';
import { takenAt } from '../details/takenAt';
import { getResponseTag } from '../photos/getResponseTag';
import { PictureLoadFailed, usePictureLoad } from '@common/ui/images/pictureLoad';
import type { WeightPhoto } from '../photos/weightPhoto';
import { isWeightObservation } from './weightCodes';
import { withCurrentUser, type CurrentUser } from './withCurrentUser';
import {
  ObservationDetailsRouteName,
  type ObservationDetailsParams,
} from '@common/navigation/table/health/observationDetailsRoute';

/**
 * Merges into the interface of the same name in the navigation table, giving its two entries the
 * record types used here.
 */
declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    Observation: FullObservationFragment;
    WeightPhoto: WeightPhoto;
  }
}

/** What the details screen takes from its stack. */
type RouteProps = {
  route: { params: ObservationDetailsParams };
  navigation: {
    setParams: (params: Partial<ObservationDetailsParams>) => void;
    goBack: () => void;
    navigate: (name: string, params?: object) => void;
  };
};

/**
 * Filled from two sides: the stack gives route and navigation, and the wrappers at the end of the
 * module give the rest.
 */
type Props = RouteProps &
  Pick<WeightPhotos, 'weightPhotos' | 'syncPhotoForTagId' | 'removePhoto'> & {
    currentUser: CurrentUser;
    measurementPreference: string;
  };

/**
 * A function, so the text is looked up when the header is drawn and not when the module loads.
 */
const deleteTitle = () => t('delete-destructive-action-button', { defaultValue: 'Delete' });

export const observationDetailsScreenOptions = ({
  route,
}: {
  route: { params?: Partial<ObservationDetailsParams> };
}): StackNavigationOptions => ({
  // The kind, as the card reads it: a title-less header said nothing of what the screen holds.
  title: route.params?.observation ? texts(isWeightObservation(route.params.observation)).kind : '',
  // The handler is looked up at the press, not when the header is drawn. Until the screen's effect
  // has stored one, a press does nothing.
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        title={deleteTitle()}
        testID="deleteButton"
        onPress={() => route.params?.onDeletePress?.()}
      />
    </HeaderButtons>
  ),
});

/**
 * Keeps the wording, analytics event and error of one kind together. A reading that is not a
 * weight is treated as a height, so a third kind would need its own branch here.
 */
const texts = (weight: boolean) =>
  weight
    ? {
        kind: weightTitle(),
        question: measureDeleteQuestion(ToviDataFields.weight),
        deleted: Events.tiles.progress.weight.deleted,
        error: errors.ERROR_DELETING_WEIGHT,
      }
    : {
        kind: heightTitle(),
        question: measureDeleteQuestion(ToviDataFields.height),
        deleted: Events.tiles.progress.height.deleted,
        error: errors.ERROR_DELETING_HEIGHT,
      };

/** One weight or height entry, with the progress photo saved with it, and its deletion. */
export function ObservationDetailsScreenInternal({
  route,
  navigation,
  currentUser,
  measurementPreference,
  weightPhotos,
  syncPhotoForTagId,
  removePhoto,
}: Props) {
  const { observation, weightPhoto: passedPhoto } = route.params;
  const client = useApolloClient();
  const formats = useDateFormatter();
  const { width } = useWindowDimensions();
  const [deleting, setDeleting] = useState(false);
  const [syncEnded, setSyncEnded] = useState(false);
  const [syncFailure, setSyncFailure] = useState<PhotoSyncFailure>();
  // A ref, not state, because a handler made in an earlier render must see the present value.
  // While a deletion runs, another press ends at once.
  const busy = useRef(false);
  const mounted = useMounted();

  const weight = isWeightObservation(observation);
  const { kind, question, deleted, error } = texts(weight);
  // An empty code means the reading has no photo tag: nothing is synced for it, and no photo is
  // removed with it.
  const tagCode = getResponseTag(observation)?.code ?? '';
  // Once the shared list has entries, it alone decides for a tagged reading. With ids a and b in
  // the list and tag c, the result is undefined even if the route passed a photo. The passed one
  // serves while the list is empty, or when the reading has no tag.
  const photo =
    weightPhotos.length > 0 && tagCode
      ? weightPhotos.find((entry) => entry.id === tagCode)
      : passedPhoto;
  // The local copy comes first. With || an empty string also falls through to the remote address,
  // which ?? would not do.
  const picture = photo?.localPhoto || photo?.photoURL;
  const pictureLoad = usePictureLoad(picture);
  const valueText = preferredMeasurementUnitDisplay(
    observation.valueQuantity?.unit,
    observation.valueQuantity?.value,
    measurementPreference,
    maximumWeightDecimals,
  );

  const taken = takenAt(observation);
  // A boolean, so that the delete handler changes when a photo appears or goes, but not each time
  // the photo object is replaced.
  const photoKnown = Boolean(photo);
  // Also serves as the retry. Clearing both results first takes the failure away and brings the
  // spinner back. The sync reports a failure as its resolved value, and the wait counts as ended
  // with or without one.
  const syncPhoto = useCallback(() => {
    setSyncEnded(false);
    setSyncFailure(undefined);
    return syncPhotoForTagId(tagCode).then((failure) => {
      // The user may leave before the sync answers; its result is then dropped.
      if (!mounted.current) return;
      setSyncFailure(failure);
      setSyncEnded(true);
    });
  }, [syncPhotoForTagId, tagCode, mounted]);
  useEffect(() => {
    if (!photoKnown && tagCode) void syncPhoto();
    // Fetched once, when the screen first shows without the photo; Try Again asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: ask, mark as busy, delete the entry, and only then remove the photo and
  // leave. Nothing has changed yet if the user declines.
  const onDeletePressed = useCallback(async () => {
    if (busy.current) return;
    // Named: an older reading's screen looks like any other of its kind.
    const named = askAboutReading(question, { value: observation, displayValue: valueText });
    if (!(await confirmDelete(named))) return;
    busy.current = true;
    setDeleting(true);
    try {
      await deleteEntry(client, observation, DeleteObservationMutation);
    } catch (cause) {
      // Released before the error is presented, so the delete button works again; the reading and
      // its photo are still there.
      busy.current = false;
      setDeleting(false);
      await presentVQError(error(cause));
      return;
    }
    // The photo goes only with its entry: a failed deletion keeps both.
    if (tagCode && photoKnown) removePhoto(tagCode);
    // Busy and deleting stay set after success: the spinner remains and further presses are
    // ignored until the screen is gone.
    void Analytics.track(deleted);
    navigation.goBack();
  }, [
    question,
    observation,
    valueText,
    client,
    error,
    tagCode,
    photoKnown,
    removePhoto,
    deleted,
    navigation,
  ]);

  // Stores the newest handler, so the header does not delete with an outdated value text or photo
  // state. setParams renders the screen again, so the handler's dependencies must keep their
  // identity between renders; a new handler each time would set the params again without end.
  useEffect(() => {
    navigation.setParams({ onDeletePress: onDeletePressed });
  }, [navigation, onDeletePressed]);

  // The screen width less a margin on both sides: with a width of 390 and a margin of 16 this
  // would be 358. The picture is drawn as a square of that side.
  const side = width - 2 * Margin.standard;
  const openPicture = () => {
    if (!picture) return;
    navigation.navigate(
      ...zoomableFullscreenImageRoute({
        authorName: displayName(currentUser),
        source: { uri: picture },
      }),
    );
  };

  // A tagged reading without a photo shows a spinner until the sync ends, then the failure with
  // its retry, or nothing if the sync ended without a failure. The photo block needs the photo, an
  // address for it and a date; lacking one of them, the card shows the reading alone. The deletion
  // spinner lies over the whole screen.
  return (
    <View style={styles.screen}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <Text style={[styles.text, styles.kind]}>{kind}</Text>
          <Text style={[styles.text, styles.value]} testID="details-value">
            {valueText}
          </Text>
        </View>
        {/* Which reading this is: a history holds many of the same kind. */}
        {taken ? (
          <Text style={styles.taken} testID="details-date">
            {formats.mediumDateShortTime(taken)}
          </Text>
        ) : null}
        {tagCode && !photo && !syncEnded ? (
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            size="large"
            testID="waiting-for-photo-url"
            style={styles.waiting}
          />
        ) : null}
        {tagCode && !photo && syncFailure ? (
          <QueryFailed
            error={syncFailure.error}
            onRetry={syncPhoto}
            testIDPrefix="observation-photo"
            inline
          />
        ) : null}
        {photo && picture && photo.date ? (
          <View style={styles.photoBlock}>
            {pictureLoad.failed ? (
              <PictureLoadFailed onRetry={pictureLoad.retry} testIDPrefix="observation-photo" />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('0218bd3e30aef0f2a1d297d4503e5ff8', {
                  defaultValue: '{{value}} photo',
                  value: valueText,
                })}
                onPress={openPicture}
                testID="observation-photo"
              >
                <BaseImage
                  key={pictureLoad.key}
                  options={{ uri: picture, cache: 'immutable' }}
                  style={{ width: side, height: side }}
                  onError={pictureLoad.onError}
                />
              </TouchableOpacity>
            )}
            {photo.photoMessage ? (
              <View testID="markdownWrapper" style={styles.message}>
                <MarkdownText>{photo.photoMessage}</MarkdownText>
              </View>
            ) : null}
            <H5 style={styles.date}>{getDateTimeFormat(photo.date, 'date', formats)}</H5>
          </View>
        ) : null}
      </Card>
      {deleting ? (
        <View style={styles.deleting}>
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            size="large"
            testID="deleting-loading-indicator"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrappers supply the user, the unit preference and the photo context. The inner component is
 * exported as well, so it can be rendered with these props given directly.
 */
const ObservationDetailsScreen = withCurrentUser(
  withPreferredMeasurement(withWeightPhotosContext(ObservationDetailsScreenInternal)),
);

export default ObservationDetailsScreen;

/**
 * The satisfies check fails to compile if the wrapped component still needs a prop beyond route
 * and navigation, which are what the stack passes.
 */
export const ObservationDetailsScreenRouteMap = {
  [ObservationDetailsRouteName]: {
    screen: ObservationDetailsScreen satisfies ComponentType<RouteProps>,
    options: observationDetailsScreenOptions,
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  card: { margin: Margin.standard },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...textStyles.body, ...textStyles.dark, ...textStyles.semibold },
  kind: { flexShrink: 1 },
  // The reading stays whole, its unit beside its number; a long kind wraps instead.
  value: { flexShrink: 0, marginStart: Margin.regular },
  taken: { ...textStyles.caption, ...textStyles.dark, marginTop: Margin.regular },
  waiting: { marginTop: Margin.standard },
  photoBlock: { marginTop: Margin.standard },
  message: { marginTop: Margin.regular },
  date: { marginTop: Margin.regular },
  deleting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
