/*
 * Draws one tile of a photo strip and links it to the weight entry saved with the photo. The entry
 * comes from the caller or, failing that, from a query by the photo's tag; its weight is then
 * shown in the preferred unit. Until photo and entry are there, skeletons hold their places. A
 * press opens the details with both entry and photo, so that screen can show the picture at once.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useGetObservationByTagLazyQuery,
  type FullObservationFragment,
} from '@api/generated/graphql';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { useDateFormatter } from '@common/ui/dates/useDateFormatter';
import { BaseImage } from '@common/ui/images/BaseImage';
import { AQSpacing, Margin } from '@common/ui/scales';
import { preferredMeasurementUnitDisplay } from '@common/units';
import { useNavigation } from '@react-navigation/native';
import { LoadingText, usePrim } from '@social/index';
import { questionnaireSystem } from '../../fhir/codeSystems';
import { maximumWeightDecimals } from '../../fields/weight';
import { getDateTimeFormat } from '../dates/getDateTimeFormat';
import { loadingLabel } from './loadingLabel';
import { PictureLoadFailed, usePictureLoad } from '@common/ui/images/pictureLoad';
import { isPhoto } from '../photos/progressPhotoFormat';
import type { WeightPhoto } from '../photos/weightPhoto';
import { observationDetailsScreenRoute } from '@common/navigation/table/health/observationDetailsRoute';

export type ProgressPhotoItemProps = {
  /**
   * An item that isPhoto turns down, such as a plain number, holds a place in the strip and is
   * drawn as a placeholder.
   */
  item: WeightPhoto | number;
  preferredMeasurement: string;
  code: string;
  loading: boolean;
  /**
   * When given, it is used as it is and no query is sent.
   */
  observation?: FullObservationFragment | null;
};

export const TILE_WIDTH = 134;
const PICTURE = 130;

/** One tile of the photo strip: the picture, its entry's weight and its date; it opens the entry. */
function ProgressPhotoItemBase({
  item,
  preferredMeasurement,
  code,
  loading,
  observation,
}: ProgressPhotoItemProps) {
  const prim = usePrim();
  const formats = useDateFormatter();
  const navigation = useNavigation<{ push: (name: string, params?: object) => void }>();
  const photo = isPhoto(item) ? item : undefined;
  // A photo still in progress is not looked up. Once its status changes, this turns true and the
  // effect below sends the query.
  const needsLookup = Boolean(photo && photo.status !== 'in-progress' && !observation);
  // With cache-first, a tile that is mounted again can take its answer from the cache instead of
  // the network.
  const [lookUp, lookup] = useGetObservationByTagLazyQuery({ fetchPolicy: 'cache-first' });
  // System and code joined by a bar: photo id p1 gives the questionnaire system, then "|p1". It
  // stays empty without a photo, and then no lookup is made.
  const tag = photo ? `${questionnaireSystem}|${photo.id}` : '';
  // A failed lookup is swallowed here: the picture and date still show, while the weight keeps its
  // skeleton.
  useEffect(() => {
    if (needsLookup) void lookUp({ variables: { code, tag } }).catch(() => undefined);
  }, [needsLookup, lookUp, code, tag]);
  const lookupBusy = lookup.called && lookup.loading;

  // The caller's entry wins over the looked-up one. An empty result leaves this undefined, and
  // with it the tile has nothing to open.
  const linked = observation ?? lookup.data?.patient?.observation.edges[0]?.node;
  const valueText = preferredMeasurementUnitDisplay(
    linked?.valueQuantity?.unit,
    linked?.valueQuantity?.value,
    preferredMeasurement,
    maximumWeightDecimals,
  );
  const dateText = photo ? getDateTimeFormat(photo.date, 'date', formats) : '';
  // Covers both texts. The picture does not wait for the lookup, so it can appear while the weight
  // and date are still skeletons.
  const skeleton = loading || !photo || lookupBusy;
  const pictureLoad = usePictureLoad(photo?.photoURL);

  // The touchable ignores a second press right after the first.
  const onPress = () => {
    // Without a linked entry a press does nothing. The details screen gets a copy of the photo
    // object, not the one in the list.
    if (linked && photo) {
      navigation.push(
        ...observationDetailsScreenRoute({ observation: linked, weightPhoto: { ...photo } }),
      );
    }
  };

  const tile = (
    <TouchableOpacityDebounced
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      // Skeleton texts are not read: while neither text shows, the tile has no name of its own;
      // once one shows it names the tile, as a name must hold what it shows.
      accessibilityLabel={skeleton || (!valueText && !dateText) ? loadingLabel() : undefined}
    >
      <View style={styles.frame}>
        {loading || !photo ? (
          <View style={[styles.placeholder, prim.bg.highlight]} testID="slide-placeholder" />
        ) : (
          <BaseImage
            key={pictureLoad.key}
            options={photo.photoURL ? { uri: photo.photoURL, cache: 'immutable' } : undefined}
            style={styles.picture}
            testID={`slide-image-${photo.photoId}`}
            onError={pictureLoad.onError}
          />
        )}
      </View>
      <LoadingText
        loading={skeleton || !valueText}
        loadingStyle={styles.skeleton}
        style={[prim.p1, styles.semibold]}
      >
        {valueText}
      </LoadingText>
      <LoadingText
        loading={skeleton || !dateText}
        loadingStyle={styles.skeleton}
        style={[prim.h3, styles.normal]}
      >
        {dateText}
      </LoadingText>
    </TouchableOpacityDebounced>
  );
  // The usual case is the bare tile. A placeholder has no picture that could fail, so it also ends
  // here.
  if (!photo || !pictureLoad.failed) return tile;
  // Over the picture's frame, beside the tile's button rather than in it: Try Again is a button
  // of its own, and the tile still opens the entry.
  return (
    <View>
      {tile}
      <View style={[styles.failed, prim.bg.highlight]}>
        <PictureLoadFailed
          onRetry={pictureLoad.retry}
          testIDPrefix={`slide-image-${photo.photoId}`}
          compact
        />
      </View>
    </View>
  );
}

/**
 * Spares a tile from rendering with the strip while its props are the same; item and observation
 * are compared by identity.
 */
export const ProgressPhotoItem = memo(ProgressPhotoItemBase);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, paddingHorizontal: AQSpacing.xxs, alignItems: 'center' },
  frame: { width: PICTURE, height: PICTURE, marginBottom: Margin.regular },
  placeholder: { width: PICTURE, height: 126 },
  picture: { width: PICTURE, height: PICTURE },
  failed: {
    position: 'absolute',
    top: 0,
    start: AQSpacing.xxs,
    width: PICTURE,
    height: PICTURE,
  },
  skeleton: { width: 80 },
  semibold: { fontWeight: '600' },
  normal: { fontWeight: 'normal' },
});
