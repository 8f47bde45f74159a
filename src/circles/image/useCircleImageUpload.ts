/*
 * Uploads a picked picture in two steps, a mutation that gives a signed address and then a
 * transfer of the file to it, and finally writes the device address into the Apollo cache. The
 * hook returns the upload function and a flag for the running transfer. Failures inside the upload
 * meet in one catch, which lowers the flag and presents the error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { errors, presentVQError } from '@api/errors';
import {
  CircleImageUploadUrlMutationDocument,
  CircleOptamisticImage_CircleFragmentDoc,
  type CircleImageUploadUrlMutationMutation,
  type CircleImageUploadUrlMutationMutationVariables,
  type CircleOptamisticImage_CircleFragment,
} from '@api/generated/graphql';
import { putFile, readLocalFile } from '@platform/fileTransfer';
import { isImageFromApi } from './isImageFromApi';

export const CircleImageUploadURLMutation = CircleImageUploadUrlMutationDocument;

/**
 * Number assets, arrays of sources and empty pictures give undefined, which the upload takes as
 * nothing to send.
 */
export const uriOf = (picture: ImageSourcePropType | null | undefined): string | undefined =>
  picture && typeof picture === 'object' && !Array.isArray(picture) && 'uri' in picture
    ? (picture.uri ?? undefined)
    : undefined;

/**
 * Sends a newly picked circle picture to the address the service signs for it, then shows the
 * device file in every cached view of the circle until the service reports the stored one.
 */
export function useCircleImageUpload() {
  const client = useApolloClient();
  const [uploading, setUploading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // the ref would otherwise stay false and `setFlag` would ignore later changes.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const setFlag = useCallback((value: boolean) => {
    if (shown.current) setUploading(value);
  }, []);

  const upload = useCallback(
    async (circleId: string, picture: ImageSourcePropType | null | undefined) => {
      const uri = uriOf(picture);
      if (!uri || isImageFromApi(uri)) return;
      try {
        const { data } = await client.mutate<
          CircleImageUploadUrlMutationMutation,
          CircleImageUploadUrlMutationMutationVariables
        >({
          mutation: CircleImageUploadUrlMutationDocument,
          variables: { circleId, imageType: 'JPEG' },
        });
        const address = data?.circle?.circleImageUploadUrl ?? '';
        // The flag rises after the mutation has answered, so it covers the file transfer and not
        // the wait for the address.
        setFlag(true);
        // Thrown before the file is read, so a missing address ends in the same catch as a refused
        // upload.
        if (!address) throw new Error('The service gave no upload address.');
        const blob = await readLocalFile(uri);
        const answer = await putFile(address, blob, 'image/jpeg');
        // A refused upload is a failure: the circle keeps the picture the service has.
        if (!answer.ok) throw new Error(`The picture was refused (${answer.status}).`);
        setFlag(false);
        const id = client.cache.identify({ __typename: 'Circle', id: circleId });
        const cached = client.cache.readFragment<CircleOptamisticImage_CircleFragment>({
          id,
          fragment: CircleOptamisticImage_CircleFragmentDoc,
        });
        // A circle that is not in the cache is left out. Spreading the cached fragment keeps its
        // other fields, and only `image` changes.
        if (cached) {
          client.cache.writeFragment<CircleOptamisticImage_CircleFragment>({
            id,
            fragment: CircleOptamisticImage_CircleFragmentDoc,
            data: { ...cached, image: uri },
          });
        }
      } catch (error) {
        setFlag(false);
        // The error is not rethrown: the promise resolves after a failure too, and callers cannot
        // tell the outcome from it.
        void presentVQError(errors.ERROR_UPLOADING_CIRCLE_IMAGE(error));
      }
    },
    [client, setFlag],
  );

  return [upload, uploading] as const;
}
