import { act, renderHook } from '@testing-library/react-native';
import { useNextPage } from '..';

describe('useNextPage', () => {
  it('asks for the page after the cursor with the variables of the latest render', async () => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const pageInfo = { hasNextPage: true, endCursor: 'c20' };
    const { result, rerender } = renderHook(
      ({ terms }: { terms: string }) => useNextPage(fetchMore, pageInfo, { terms, first: 15 }),
      { initialProps: { terms: 'ket' } },
    );
    // `fetchMore` and `pageInfo` stay the same objects, so the memoized callback survives this
    // render; it sends "keto" only because it reads the variables from a ref when called.
    rerender({ terms: 'keto' });
    await act(() => result.current());
    expect(fetchMore).toHaveBeenCalledWith({
      variables: { terms: 'keto', first: 15, after: 'c20' },
    });
  });

  // An undefined `pageInfo` has to stop the call just as `hasNextPage: false` does.
  it.each([
    ['the last page is in', { hasNextPage: false, endCursor: 'c40' }],
    ['no page is in yet', undefined],
  ])('asks for nothing when %s', async (_case, pageInfo) => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useNextPage(fetchMore, pageInfo, { first: 20 }));
    await act(() => result.current());
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
