import { gql } from '@apollo/client';
import { cacheFragmentOptions } from '../cacheFragmentOptions';

describe('cacheFragmentOptions', () => {
  it('names the one fragment of a document', () => {
    const fragment = gql`
      fragment One on Circle {
        id
      }
    `;
    expect(cacheFragmentOptions(fragment)).toEqual({ fragment, fragmentName: 'One' });
  });

  it.each([
    [
      'two fragments',
      gql`
        fragment One on Circle {
          id
        }
        fragment Two on Circle {
          name
        }
      `,
      'exactly one definition',
    ],
    [
      'a query',
      gql`
        query Circles {
          circle(id: "c1") {
            id
          }
        }
      `,
      "Can't get fragment name from document",
    ],
  ])('refuses a document of %s', (_case, document, message) => {
    expect(() => cacheFragmentOptions(document)).toThrow(message);
  });
});
