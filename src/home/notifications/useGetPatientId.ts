import { useGetPatientIdQuery } from '@api/generated/graphql';

/** The signed-in user's patient id, null until the server has named it. */
export function useGetPatientId(): string | null {
  const { data } = useGetPatientIdQuery();
  return data?.patient?.id ?? null;
}
