/*
 * Fetches the signed-in user's gender through the generated query hook and unwraps it.
 */
import {
  GetPatientGenderQueryDocument,
  useGetPatientGenderQueryQuery,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';

export const GetPatientGenderQuery = GetPatientGenderQueryDocument;

/** The signed-in patient's sex: the answer's `user.patient.gender`, while loading none. */
export function useGenderPatient() {
  const { data, loading } = useGetPatientGenderQueryQuery({
    variables: { userId: getAuthUserId() },
  });
  return { data, loading };
}

/**
 * Missing data, a missing patient and a null gender all become undefined, for which getBounds
 * picks the widest limits when converting.
 */
export const genderOf = (data: ReturnType<typeof useGenderPatient>['data']) =>
  data?.user?.patient?.gender ?? undefined;
