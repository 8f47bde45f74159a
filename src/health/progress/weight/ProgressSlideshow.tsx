/*
 * Draws the user's weight progress photos as a horizontal strip, with an invitation card when
 * there are none and an error card when loading them failed. Photos, paging and load state come
 * from the store behind useGetWeightPhotos, which is asked to load on focus. The weight entries
 * come from a separate read of the Apollo cache, and the two are joined in render, where a photo's
 * id is looked up among the entries' response tags. Reaching the end of the strip asks the store
 * for the next page, with a spinner as the last tile.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import {
  useGetSortedByDateObservationConnectionsByTypeQueryQuery,
  type FullObservationFragment,
} from '@api/generated/graphql';
import { errorClient } from '@api/errors';
import { QueryFailed } from '@api/errors/QueryFailed';
import { queryUpdater } from '@common/paging';
import { AppImages } from '@common/img';
import { AQButton, AQButtonSize, AQButtonType, AQIconPosition } from '@common/ui/AQButton';
import { useMounted } from '@common/ui/actionSheets';
import AppColors from '@common/ui/colors';
import { isCompact } from '@common/ui/compact';
import { Margin } from '@common/ui/scales';
import { Caption, H4 } from '@common/ui/text';
import { t } from '@i18n/index';
import { loadingLabel } from './loadingLabel';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import {
  CODE_SYSTEMS,
  ObservationType,
  codeWithSystemForObservationType,
} from '../../fhir/vocabulary';
import { useGetWeightPhotos, type WeightPhotos } from '../../photos/WeightPhotosProvider';
import { getResponseTag } from '../photos/getResponseTag';
import { isPhoto } from '../photos/progressPhotoFormat';
import type { WeightPhoto } from '../photos/weightPhoto';
import { ProgressPhotoItem, TILE_WIDTH } from './ProgressPhotoItem';

/**
 * The constant and the type below share one name, so callers can use it both as a value and as a
 * type. The type is the union 'addWeight' | 'profile', derived from the object, so a new place is
 * added here alone.
 */
export const ProgressSlideshowLocation = { AddWeight: 'addWeight', Profile: 'profile' } as const;
export type ProgressSlideshowLocation =
  (typeof ProgressSlideshowLocation)[keyof typeof ProgressSlideshowLocation];

export type ProgressSlideshowProps = {
  preferredMeasurement: string;
  containerStyle?: StyleProp<ViewStyle>;
  promoContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without this the empty card has no button and the strip has no leading tile.
   */
  buttonPressed?: () => void;
  promoText: string;
  /**
   * Only Profile changes anything here: together with buttonPressed it puts the "Add a photo" tile
   * first.
   */
  location?: ProgressSlideshowLocation;
};

/**
 * Items for the strip while there are no photos to show and neither card applies. Being numbers,
 * they fail the isPhoto test, so they get the keys photo-id-0 to photo-id-2 and no linked
 * observation.
 */
const placeholders = [1, 2, 3];
/**
 * The styles constant is declared at the end of the module. Reading it here works because the
 * component's body runs at render, after the whole module has been evaluated; reading it at module
 * level would throw.
 */
const AddPhotoIcon = () => <Image source={AppImages.buttons.camera} style={styles.addIcon} />;

/** The strip's first tile on the profile: "Add a photo". */
export function AddPhotoEntry({ buttonPressed }: { buttonPressed: () => void }) {
  const title = t('f5718db2c922adba87d8ada93363fd80', { defaultValue: 'Add a photo' });
  return (
    <TouchableOpacity
      style={styles.addEntry}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={buttonPressed}
      testID="addWeightPhoto"
    >
      <View style={styles.addSquare}>
        <Image source={AppImages.buttons.cameraFilled} style={styles.addDrawing} />
        <Text style={styles.addText}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The button is drawn only when a handler is passed. The weight history passes none, since its
 * promo text points at its own "Add Weight" button.
 */
function EmptyCard({
  promoText,
  buttonPressed,
  style,
}: Pick<ProgressSlideshowProps, 'promoText' | 'buttonPressed'> & {
  style?: StyleProp<ViewStyle>;
}) {
  const figure = isCompact() ? styles.figureCompact : styles.figure;
  const addTitle = t('fe977388103dbddda9a5adc8ac44defe', {
    defaultValue: 'Add a photo of your weight progress',
  });
  return (
    <View style={[styles.promo, style]}>
      <ImageBackground
        source={AppImages.promotion.photoPromoBackground}
        style={styles.promoBackground}
        imageStyle={styles.promoImage}
        testID="weightLossPromoImage"
      >
        <View style={styles.promoRow}>
          <Image source={AppImages.tiles.progress.weight} style={figure} />
          <View style={styles.spacer} />
          <View style={styles.promoTexts}>
            <H4 style={styles.promoText}>{promoText}</H4>
            <Caption style={styles.visibleOnly}>
              {t('f25d24c676fb4f238d39400545404a80', { defaultValue: '*visible only to you' })}
            </Caption>
          </View>
        </View>
      </ImageBackground>
      {buttonPressed ? (
        <AQButton
          type={AQButtonType.outlined}
          size={AQButtonSize.lg}
          title={addTitle}
          accessibilityLabel={addTitle}
          IconComponent={AddPhotoIcon}
          iconComponentPosition={AQIconPosition.start}
          onPress={buttonPressed}
          style={styles.promoButton}
        />
      ) : null}
    </View>
  );
}

// Said as every failed load is: a lost connection is not the server's fault.
function ErrorCard({
  failure,
  retry,
  style,
}: Pick<WeightPhotos, 'failure' | 'retry'> & { style?: StyleProp<ViewStyle> }) {
  // The store may offer no retry, so a function that does nothing takes its place and onRetry
  // receives a function either way.
  return (
    <View style={[styles.error, style]}>
      <QueryFailed
        error={failure}
        onRetry={retry ?? (() => undefined)}
        testIDPrefix="progress-photos"
        inline
      />
    </View>
  );
}

type WeightEdges = readonly { node: FullObservationFragment }[];

/** The weight entry whose photo tag names the photo's response. */
function linkedWeight(edges: WeightEdges, photo: WeightPhoto) {
  // The first match wins, and an entry without a response tag is passed over. A photo with id 'r1'
  // gets the entry whose tag code is 'r1'; if no entry has it, the result is undefined and the
  // tile is drawn without an observation.
  return edges.find((edge) => getResponseTag(edge.node)?.code === photo.id)?.node;
}

/** The user's progress photos, newest first; the invitation when there are none yet. */
function ProgressSlideshowBase({
  preferredMeasurement,
  containerStyle,
  promoContainerStyle,
  buttonPressed,
  promoText,
  location,
}: ProgressSlideshowProps) {
  const { weightPhotos, pageInfo, loading, networkStatus, fetchMore, getPhotos, failure, retry } =
    useGetWeightPhotos();
  const mounted = useMounted();
  // Drives the footer spinner and has two sources: the store's loading flag, copied by the effect
  // below, and onEndReached while it fetches a page. Because the effect runs after the render,
  // this lags one render behind loading.
  const [animating, setAnimating] = useState(false);
  useEffect(() => setAnimating(loading), [loading]);

  // Again whenever the store offers a new rebuild while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: useFocusEffect runs again whenever its callback changes, so an
      // inline function would ask for the photos on every render. The promise is dropped rather
      // than returned, because a focus effect may return only a cleanup function.
      void getPhotos();
    }, [getPhotos]),
  );

  // With cache-only this never sends a request. It finds the weights once a query with the same
  // document and variables, such as the one in WeightHistoryScreen, has filled the cache, so the
  // type and date must be built the same way in both places.
  const weights = useGetSortedByDateObservationConnectionsByTypeQueryQuery({
    variables: {
      type: codeWithSystemForObservationType(ObservationType.Weight),
      date: beforeNextYear(),
    },
    fetchPolicy: 'cache-only',
  });
  const weightEdges = useMemo(
    () => weights.data?.patient?.observationsConnection.edges ?? [],
    [weights.data],
  );

  const onEndReached = () => {
    const endCursor = pageInfo?.endCursor;
    // Reaching the end can also be reported while placeholders are showing. With no page info, no
    // next page, no cursor or no fetchMore, nothing is requested and the spinner is left alone.
    if (!pageInfo?.hasNextPage || !fetchMore || !endCursor) return;
    setAnimating(true);
    // The cursor of the last page held is sent as "after", and queryUpdater combines the answer
    // with the photos already there. The spinner is cleared in finally, so a failed page does not
    // leave it turning.
    fetchMore({ variables: { after: endCursor }, updateQuery: queryUpdater as never })
      .catch((error: unknown) => {
        // The ref is read when the failure arrives, not when the request starts, so an error that
        // comes after the strip has unmounted is not reported.
        if (mounted.current) errorClient.notify(error as Error);
      })
      .finally(() => setAnimating(false));
  };

  // The invitation needs all three conditions. An empty list alone may just mean the first load is
  // still running, and showing the card then would flash "add a photo" at someone who has photos.
  if (weightPhotos.length === 0 && networkStatus === NetworkStatus.ready && !animating) {
    return (
      <EmptyCard promoText={promoText} buttonPressed={buttonPressed} style={promoContainerStyle} />
    );
  }
  // This comes before the list, so a failed load replaces the strip even when the store still
  // holds photos.
  if (networkStatus === NetworkStatus.error) {
    return <ErrorCard failure={failure} retry={retry} style={promoContainerStyle} />;
  }

  const items: (WeightPhoto | number)[] = weightPhotos.length > 0 ? weightPhotos : placeholders;
  // NetworkStatus.loading is the first load only; fetching a further page or refetching has its
  // own status. Tiles already drawn therefore do not go back to their loading state while the next
  // page arrives.
  const storeLoading = networkStatus === NetworkStatus.loading;
  return (
    <FlatList
      horizontal
      testID="progress-photos-list"
      style={[styles.strip, containerStyle]}
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item, index) =>
        isPhoto(item) && item.photoId ? item.photoId : `photo-id-${index}`
      }
      renderItem={({ item }) => (
        <ProgressPhotoItem
          item={item}
          code={CODE_SYSTEMS.weight.code}
          observation={isPhoto(item) ? linkedWeight(weightEdges, item) : undefined}
          preferredMeasurement={preferredMeasurement}
          loading={storeLoading}
        />
      )}
      ListHeaderComponent={
        location === ProgressSlideshowLocation.Profile && buttonPressed ? (
          <AddPhotoEntry buttonPressed={buttonPressed} />
        ) : null
      }
      ListFooterComponent={
        animating ? (
          <View style={styles.footer}>
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              size="large"
              testID="loading-photos-list"
            />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
    />
  );
}

/**
 * Props are compared shallowly, so a style object created inline by the parent would defeat this.
 * Changes in the store still redraw the strip, as they arrive through hooks.
 */
const ProgressSlideshow = memo(ProgressSlideshowBase);
export default ProgressSlideshow;

/**
 * The strip has a fixed height and flexGrow 0 so that the horizontal list does not stretch to fill
 * its parent. The footer is as wide as a tile, which gives the spinner the place of the next
 * photo.
 */
const styles = StyleSheet.create({
  strip: { height: 188, flexGrow: 0 },
  footer: { minHeight: 120, justifyContent: 'center', alignItems: 'center', width: TILE_WIDTH },
  promo: { marginHorizontal: Margin.standard, marginVertical: Margin.regular },
  promoBackground: { padding: Margin.standard, borderRadius: 8, overflow: 'hidden' },
  promoImage: { borderRadius: 8 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { width: 100, height: 100, resizeMode: 'contain' },
  figureCompact: { width: 86, height: 86, resizeMode: 'contain' },
  spacer: { width: Margin.standard },
  promoTexts: { flex: 1 },
  promoText: { color: AppColors.white, fontWeight: 'bold', fontSize: 20 },
  visibleOnly: { color: AppColors.white },
  promoButton: { marginTop: Margin.regular },
  addIcon: { width: 20, height: 20, resizeMode: 'contain' },
  error: {
    backgroundColor: '#F5F5F5',
    minHeight: 130,
    marginHorizontal: Margin.standard,
    marginVertical: Margin.regular,
    padding: Margin.standard,
    justifyContent: 'center',
  },
  addEntry: { width: TILE_WIDTH, alignItems: 'center' },
  addSquare: {
    width: 130,
    height: 130,
    backgroundColor: AppColors.toviBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDrawing: { width: 40, height: 40, resizeMode: 'contain', tintColor: AppColors.white },
  addText: { color: AppColors.white, fontSize: 20, textAlign: 'center', marginTop: Margin.mini },
});
