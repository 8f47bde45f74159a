/*
 * Keeps the list of progress photos that components read and change through a context. The list
 * query supplies questionnaire responses; getPhotos turns them into photos, asks for the picture
 * addresses still lacking and replaces the stored list. Adding, updating, removing and syncing
 * work on that same stored list, through one function that keeps a ref and the React state in
 * step. A failed rebuild is held apart from the query's own error, and both come out as a single
 * network status, failure and retry. Nothing here calls getPhotos after loading, so a consumer has
 * to do so once the list has arrived.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  DeleteQuestionnaireResponseMutationDocument,
  GetQuestionnaireResponseByTagIdDocument,
  GetSortedByDateObservationConnectionsByTypeQueryDocument,
  GetSurveyAttachmentDownloadUrlDocument,
  useGetSortedByDateQuestionnaireResponsesByIdQuery,
  type GetQuestionnaireResponseByTagIdQuery,
  type GetQuestionnaireResponseByTagIdQueryVariables,
  type GetSortedByDateQuestionnaireResponsesByIdQuery,
  type GetSurveyAttachmentDownloadUrlQuery,
  type GetSurveyAttachmentDownloadUrlQueryVariables,
  type ProgressPhotoResponseFragment,
} from '@api/generated/graphql';
import { errorClient } from '@api/errors';
import { log } from '@common/log';
import { injectingWrapper } from '@common/wrappers';
import { beforeNextYear } from '../fhir/cache/toviDataVariables';
import { WEIGHT_LOSS_PHOTO_LINK_ID, toviDataset } from '../fhir/dataset';
import { ObservationType, codeWithSystemForObservationType } from '../fhir/vocabulary';
import { extractPhotoId, extractPhotoMessage } from '../progress/photos/progressPhotoFormat';
import {
  createWeightPhotoSurvey,
  type PhotoSurveyResult,
} from '../progress/photos/progressPhotoUpload';
import {
  addQuestionnaireResponseToCache,
  progressPhotoListVariables,
  removeQuestionnaireResponseFromCache,
} from '../progress/photos/questionnaireResponseCache';
import type { NewWeightPhoto, WeightPhoto } from '../progress/photos/weightPhoto';
import { addSortedPhoto } from '../progress/photos/addSortedPhoto';

export type { NewWeightPhoto, WeightPhoto } from '../progress/photos/weightPhoto';

type ListQuery = ReturnType<typeof useGetSortedByDateQuestionnaireResponsesByIdQuery>;
type PageInfo = NonNullable<
  GetSortedByDateQuestionnaireResponsesByIdQuery['patient']
>['questionnaireResponsesConnection']['pageInfo'];

export type WeightPhotos = {
  weightPhotos: WeightPhoto[];
  loading: boolean;
  networkStatus: NetworkStatus;
  /** What failed while `networkStatus` is the error one. */
  failure?: unknown;
  /** Asks again for what failed: the list, or the pictures' addresses. */
  retry?: () => Promise<unknown>;
  pageInfo?: PageInfo;
  /**
   * Rebuilds the stored list from the loaded responses. Its identity changes when those responses
   * change, which tells a consumer that a new rebuild is due.
   */
  getPhotos: () => Promise<void>;
  fetchMore?: ListQuery['fetchMore'];
  addPhoto: (photo: WeightPhoto) => void;
  /**
   * Returns before the server has answered; a failure is logged and the photo stays listed.
   */
  removePhoto: (id: string) => void;
  createPhoto: (photo: NewWeightPhoto) => Promise<PhotoSurveyResult | undefined>;
  updatePhoto: <K extends keyof WeightPhoto>(id: string, field: K, value: WeightPhoto[K]) => void;
  /** Resolves with the failure when the photo could not be loaded; never rejects. */
  syncPhotoForTagId: (id: string) => Promise<PhotoSyncFailure | undefined>;
};

/** A photo that could not be loaded, as against one that is not there. */
export type PhotoSyncFailure = { error: unknown };

export const WeightPhotosContext = createContext<WeightPhotos | undefined>(undefined);

/**
 * Request context shared by the list query and the address query.
 */
const alone = { noBatch: true };

/** The photo of a loaded response, keeping what the listed entry of the same id already knows. */
export function toWeightPhoto(
  response: ProgressPhotoResponseFragment,
  entry?: WeightPhoto,
): WeightPhoto {
  // A response without a date gives undefined here, and an unreadable one gives an invalid Date
  // whose time is NaN. Both end up as the current time below, since NaN would upset the sort by
  // date.
  const authored = response.authored ? new Date(response.authored) : undefined;
  // The entry's values win over the response's. The text fields use ||, so an empty id or message
  // in the entry counts as unknown and is taken from the response. A local file goes before a
  // remote address and is carried on as photoURL, because the result has no localPhoto field.
  return {
    id: entry?.id || response.id || '',
    photoURL: entry?.localPhoto || entry?.photoURL || undefined,
    photoId: entry?.photoId || extractPhotoId(response),
    photoMessage: entry?.photoMessage || extractPhotoMessage(response),
    date: entry?.date ?? (authored && !Number.isNaN(authored.getTime()) ? authored : new Date()),
    status: entry?.status ?? 'completed',
  };
}

/** Newest first, equal dates in their order, and each response once. */
function sortedOnce(photos: WeightPhoto[]): WeightPhoto[] {
  // Copied first, since sort works in place and would reorder the caller's array.
  const sorted = [...photos].sort((a, b) => b.date.getTime() - a.date.getTime());
  // Looks one place back only, so it relies on the sort having put repeats of a response side by
  // side. With ids new, new, unnamed, old, the second "new" equals its predecessor and goes.
  return sorted.filter((photo, index) => index === 0 || photo.id !== sorted[index - 1].id);
}

/**
 * Asks for all given photos in one request. An answer names its photo by photoId, not by the
 * response's id, and may leave some out, so callers have to cope with a missing address.
 */
async function fetchPhotoDownloadUrls(client: ApolloClient, photos: readonly WeightPhoto[]) {
  const { data } = await client.query<
    GetSurveyAttachmentDownloadUrlQuery,
    GetSurveyAttachmentDownloadUrlQueryVariables
  >({
    query: GetSurveyAttachmentDownloadUrlDocument,
    variables: {
      inputs: photos.map((photo) => ({
        projectId: toviDataset,
        linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
        photoId: photo.photoId,
        questionnaireId: photo.id,
      })),
    },
    context: alone,
  });
  return data?.surveyAttachmentDownloadUrl ?? [];
}

/** Deletes the photo's questionnaire response and takes it out of the cached list. */
export async function mutationDeleteQuestionnaireResponse(id: string, client: ApolloClient) {
  const result = await client.mutate({
    mutation: DeleteQuestionnaireResponseMutationDocument,
    variables: { id },
    update: removeQuestionnaireResponseFromCache(id),
  });
  // Anything but an explicit true counts as failure, including a missing result. The throw keeps
  // removePhoto from dropping a photo that the server still has.
  if (
    (result.data as { deleteQuestionnaireResponse?: boolean } | undefined)
      ?.deleteQuestionnaireResponse !== true
  ) {
    throw new Error('The questionnaire response was not deleted.');
  }
}

/** The signed-in user's progress photos, with the addresses their pictures are shown from. */
export function WeightPhotosProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const list = useGetSortedByDateQuestionnaireResponsesByIdQuery({
    variables: progressPhotoListVariables(),
    context: alone,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [weightPhotos, setWeightPhotos] = useState<WeightPhoto[]>([]);
  const [loading, setLoading] = useState(false);
  // The error sits inside an object so that null alone means no failure, whatever value was
  // thrown.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // Holds the newest list between renders. Callbacks read it instead of the state, so they need
  // not be recreated when the list changes.
  const current = useRef(weightPhotos);
  // The one way the list is changed. Two changes made before React renders again build on each
  // other, because the second starts from the ref the first has already updated.
  const replace = useCallback((next: (photos: WeightPhoto[]) => WeightPhoto[]) => {
    current.current = next(current.current);
    setWeightPhotos(current.current);
  }, []);

  // The first page of weights, for the slideshow to pair photos with entries from the cache.
  useEffect(() => {
    // The result is not used here; the query only fills the cache, so a failure is logged and
    // leaves the photos' own state alone.
    client
      .query({
        query: GetSortedByDateObservationConnectionsByTypeQueryDocument,
        variables: {
          type: codeWithSystemForObservationType(ObservationType.Weight),
          date: beforeNextYear(),
        },
      })
      .catch((error: unknown) => log.warn('Could not load the weights of the photos', { error }));
  }, [client]);

  // A failed rebuild's error state lasts until the request's status next changes.
  const requestStatus = list.networkStatus;
  useEffect(() => setFailed(null), [requestStatus]);

  const connection = list.data?.patient?.questionnaireResponsesConnection;
  const edges = connection?.edges;
  const getPhotos = useCallback(async () => {
    // With no responses loaded the stored list stays as it is, and neither the loading flag nor an
    // earlier failure is touched.
    if (!edges?.length) return;
    setFailed(null);
    setLoading(true);
    try {
      const photos = edges
        .map(({ node }) =>
          toWeightPhoto(
            node,
            current.current.find((p) => p.id === node.id),
          ),
        )
        .filter((photo) => photo.photoId !== '');
      // Only photos with neither a known address nor a local file are asked for. A rebuild in
      // which none is lacking sends no request.
      const lacking = photos.filter((photo) => !photo.photoURL);
      if (lacking.length > 0) {
        const urls = await fetchPhotoDownloadUrls(client, lacking);
        for (const photo of lacking) {
          // Writing to the photo is fine here because toWeightPhoto has just created it, so no
          // object already in the state changes. A photo without an answer keeps an undefined
          // address and is asked for again at the next rebuild.
          photo.photoURL = urls.find((url) => url.id === photo.photoId)?.downloadUrl ?? undefined;
        }
      }
      // Replaces the list as a whole, and only after the addresses arrived; a failed request skips
      // this line, so the earlier list stays on screen.
      replace(() => sortedOnce(photos));
    } catch (error) {
      setFailed({ error });
      errorClient.notify(error as Error);
      log.warn('Something went wrong by downloading the image', { error });
    } finally {
      setLoading(false);
    }
  }, [edges, client, replace]);

  const addPhoto = useCallback(
    (photo: WeightPhoto) => replace((photos) => addSortedPhoto(photos, photo)),
    [replace],
  );

  // For an unknown id the same array is handed back, so React sees an unchanged state and the
  // consumers are not given a new list.
  const updatePhoto = useCallback<WeightPhotos['updatePhoto']>(
    (id, field, value) =>
      replace((photos) =>
        photos.some((photo) => photo.id === id)
          ? photos.map((photo) => (photo.id === id ? { ...photo, [field]: value } : photo))
          : photos,
      ),
    [replace],
  );

  const removePhoto = useCallback(
    (id: string) => {
      // The list changes only after the server confirmed, so there is nothing to put back on
      // failure.
      mutationDeleteQuestionnaireResponse(id, client)
        .then(() => replace((photos) => photos.filter((photo) => photo.id !== id)))
        .catch((error: unknown) =>
          log.warn('Something went wrong by deleting the questionnaire response', { error }),
        );
    },
    [client, replace],
  );

  // Hands addPhoto on to the upload, which is how a new photo can reach this list.
  const createPhoto = useCallback(
    ({ id, date, photoMessage, localPhoto }: NewWeightPhoto) =>
      createWeightPhotoSurvey({
        uniqueId: id,
        date,
        photoMessage,
        photoURI: localPhoto,
        client,
        addPhoto,
      }),
    [client, addPhoto],
  );

  const syncPhotoForTagId = useCallback(
    async (tagId: string): Promise<PhotoSyncFailure | undefined> => {
      try {
        const { data } = await client.query<
          GetQuestionnaireResponseByTagIdQuery,
          GetQuestionnaireResponseByTagIdQueryVariables
        >({ query: GetQuestionnaireResponseByTagIdDocument, variables: { tagId } });
        const response = data?.questionnaireResponse;
        // A response deleted with its photo leaves the entry's tag naming nothing: no photo.
        if (!response) {
          log.warn('Something went wrong by downloading the weight photo', {
            error: new Error(`No questionnaire response ${tagId}`),
          });
          return undefined;
        }
        // Comes before the address request, so the response is already handed to the cache if that
        // request fails.
        addQuestionnaireResponseToCache(client.cache, {
          data: { questionnaireResponse: response },
        });
        // No listed entry is passed, so the values come from the response alone.
        const photo = toWeightPhoto(response);
        const [url] = await fetchPhotoDownloadUrls(client, [photo]);
        addPhoto({ ...photo, photoURL: url?.downloadUrl ?? undefined });
        return undefined;
      } catch (error) {
        log.warn('Something went wrong by downloading the weight photo', { error });
        return { error };
      }
    },
    [client, addPhoto],
  );

  const { refetch } = list;
  // A failed rebuild repeats only the rebuild, as the list itself had loaded; otherwise the list
  // query is sent again.
  const retry = useCallback(() => (failed ? getPhotos() : refetch()), [failed, getPhotos, refetch]);
  // A rebuild's failure covers the query's status, so a consumer sees the error state although the
  // list request itself succeeded. Memoised so that consumers render again only when one of these
  // members changes.
  const value = useMemo<WeightPhotos>(
    () => ({
      weightPhotos,
      loading,
      networkStatus: failed ? NetworkStatus.error : requestStatus,
      failure: failed ? failed.error : list.error,
      retry,
      pageInfo: connection?.pageInfo,
      getPhotos,
      fetchMore: list.fetchMore,
      addPhoto,
      removePhoto,
      createPhoto,
      updatePhoto,
      syncPhotoForTagId,
    }),
    [
      weightPhotos,
      loading,
      failed,
      requestStatus,
      list.error,
      retry,
      connection?.pageInfo,
      getPhotos,
      list.fetchMore,
      addPhoto,
      removePhoto,
      createPhoto,
      updatePhoto,
      syncPhotoForTagId,
    ],
  );
  return <WeightPhotosContext.Provider value={value}>{children}</WeightPhotosContext.Provider>;
}

/** The progress photos store; only below its provider. */
export function useGetWeightPhotos(): WeightPhotos {
  const photos = useContext(WeightPhotosContext);
  if (!photos) throw new Error('Weight Photos context consumer was used outside of a provider');
  return photos;
}

/** Hands the store's members to a component, over same-named props; it takes those it uses. */
export const withWeightPhotosContext = injectingWrapper<Partial<WeightPhotos>>(
  'WithWeightPhotosContext',
  useGetWeightPhotos,
);
