import { useCallback } from 'react';
import {
  GetAccountProductsDocument,
  useGetAccountProductsQuery,
  useTalvoraCouponsQuery,
  type GetAccountProductsQuery,
} from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';

/** The accounts' products; the same document as the generated one. */
export const GetAccountProducts = GetAccountProductsDocument;

export type TalvoraCoupon = { id: string; creationDate: string };

type AccountProducts = Pick<GetAccountProductsQuery['accounts'][number], 'products'>;

const CORPORATE_WELLNESS = 'CorporateWellness';

export function hasCorporateWellnessProduct(
  accounts: readonly AccountProducts[] | null | undefined,
): boolean {
  return (accounts ?? []).some((account) => account.products?.includes(CORPORATE_WELLNESS));
}

/** The earliest created of the coupons; equal dates keep the server's order (a stable sort). */
export function earliestCoupon(coupons: readonly TalvoraCoupon[]): TalvoraCoupon | undefined {
  return [...coupons].sort(
    (a, b) => new Date(a.creationDate).getTime() - new Date(b.creationDate).getTime(),
  )[0];
}

/** The user's one active coupon of the experts product, when the coupon lookup is on. */
export function useTalvoraCoupons() {
  const { [Feature.talvoraUserActiveCoupons]: enabled } = useFeatures(
    Feature.talvoraUserActiveCoupons,
  );
  const products = useGetAccountProductsQuery();
  const includeWellness = hasCorporateWellnessProduct(products.data?.accounts);
  // Asked once the products are known: asked before, the coupon would show, vanish while the
  // wellness coupons load and come back as another, and a press meanwhile would lose it.
  const coupons = useTalvoraCouponsQuery({
    variables: { includeWellness },
    skip: !enabled || products.loading,
  });

  const queryRefetch = coupons.refetch;
  // A skipped query has nothing to ask again.
  const refetch = useCallback(
    () => (enabled ? queryRefetch() : Promise.resolve(undefined)),
    [enabled, queryRefetch],
  );

  const data = enabled ? coupons.data : undefined;
  const all = [
    ...(data?.activeTalvoraCoupons.edges.map((edge) => edge.node) ?? []),
    ...(data?.wellnessTalvoraCoupons ?? []),
  ];
  return { coupon: earliestCoupon(all), refetch };
}
