/*
 * Tests which coupon the hook settles on, with the generated queries and the feature flag mocked.
 * The given helper sets up all three mocks, renders the hook once and returns its result, so a
 * test states only what differs from the defaults. The coupons mock acts on the skip and
 * includeWellness values it receives, so the outcome depends on what the hook asks for and not
 * just on the data prepared.
 */
import { renderHook } from '@testing-library/react-native';
import { useGetAccountProductsQuery, useTalvoraCouponsQuery } from '@api/generated/graphql';
import { useFeatures } from '@common/features';
import { hasCorporateWellnessProduct, useTalvoraCoupons } from '../useTalvoraCoupons';

jest.mock('@api/generated/graphql', () => ({
  GetAccountProductsDocument: {},
  useGetAccountProductsQuery: jest.fn(),
  useTalvoraCouponsQuery: jest.fn(),
}));
// The hook uses the Feature entry as a property name at render, so the mock has to supply it along
// with useFeatures.
jest.mock('@common/features', () => ({
  Feature: { talvoraUserActiveCoupons: 'talvoraUserActiveCoupons' },
  useFeatures: jest.fn(),
}));

const products = jest.mocked(useGetAccountProductsQuery);
const coupons = jest.mocked(useTalvoraCouponsQuery);
const features = jest.mocked(useFeatures);
const refetch = jest.fn(() => Promise.resolve({}));

it.each([
  [undefined, false],
  [[], false],
  [[{ products: null }, { products: ['QRC'] }], false],
  [[{ products: ['QRC', 'CorporateWellness'] }], true],
])('hasCorporateWellnessProduct(%j) is %s', (accounts, expected) => {
  expect(hasCorporateWellnessProduct(accounts)).toBe(expected);
});

describe('useTalvoraCoupons', () => {
  // The own coupon is a day younger than the wellness one, so the wellness coupon wins whenever
  // both are returned.
  const own = { id: 'OWN', creationDate: '2030-01-02T09:00:00Z' };
  const wellness = { id: 'WELL', creationDate: '2030-01-01T09:00:00Z' };

  function given(options: {
    flag?: boolean;
    productsLoading?: boolean;
    accounts?: { products: string[] }[];
    own?: (typeof own)[];
    wellness?: (typeof own)[];
  }) {
    features.mockReturnValue({ talvoraUserActiveCoupons: options.flag ?? true } as never);
    // While loading there is no data, so the hook cannot know of a wellness account yet and must
    // skip the coupons query.
    products.mockReturnValue({
      loading: options.productsLoading ?? false,
      data: options.productsLoading ? undefined : { accounts: options.accounts ?? [] },
    } as never);
    coupons.mockImplementation(
      ({ variables, skip }) =>
        ({
          refetch,
          data: skip
            ? undefined
            : {
                activeTalvoraCoupons: { edges: (options.own ?? []).map((node) => ({ node })) },
                ...(variables?.includeWellness ? { wellnessTalvoraCoupons: options.wellness } : {}),
              },
        }) as never,
    );
    return renderHook(() => useTalvoraCoupons()).result.current;
  }
  // Clears the recorded calls but keeps the implementations, so refetch still returns its promise.
  beforeEach(() => jest.clearAllMocks());

  const corporate = [{ products: ['QRC', 'CorporateWellness'] }];

  it.each([
    [
      'the older wellness coupon wins',
      { accounts: corporate, own: [own], wellness: [wellness] },
      'WELL',
    ],
    [
      'without a wellness account only own coupons count',
      { own: [own], wellness: [wellness] },
      'OWN',
    ],
    [
      'only wellness coupons while products load: none',
      { productsLoading: true, wellness: [wellness] },
      undefined,
    ],
    [
      // Asked before, it would show and then give way to the older wellness coupon.
      'own coupons while products load: none yet',
      { productsLoading: true, own: [own], wellness: [wellness] },
      undefined,
    ],
    [
      'only wellness coupons once products came',
      { accounts: corporate, wellness: [wellness] },
      'WELL',
    ],
    ['no coupons at all', { accounts: corporate }, undefined],
  ])('%s', (_case, options, expected) => {
    expect(given(options).coupon?.id).toBe(expected);
  });

  it('keeps the server order for equal dates', () => {
    // OWN comes first in the list and the dates are equal, so a sort that is not stable could
    // return TWIN.
    const twin = { ...own, id: 'TWIN' };
    expect(given({ own: [own, twin] }).coupon?.id).toBe('OWN');
  });

  it('with the flag off asks for no coupons, still for the products, and refetches nothing', async () => {
    const result = given({ flag: false, own: [own] });
    expect(result.coupon).toBeUndefined();
    // The products query is given no skip, so it runs whatever the flag says.
    expect(products).toHaveBeenCalled();
    expect(coupons).toHaveBeenCalledWith(expect.objectContaining({ skip: true }));
    await expect(result.refetch()).resolves.toBeUndefined();
    expect(refetch).not.toHaveBeenCalled();
  });
});
