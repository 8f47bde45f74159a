import { useUserResidenceQueryQuery } from '../../generated/graphql';

/** The first address of a user's patient record (country, state, city), or null. */
export function useUserResidence(userId: string | null | undefined) {
  const { data } = useUserResidenceQueryQuery({
    variables: { userId: userId ?? '' },
    skip: !userId,
  });
  return data?.user?.patient?.address?.[0] ?? null;
}
