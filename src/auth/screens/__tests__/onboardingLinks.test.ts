/*
 * Fixes which links the onboarding parser accepts and what it takes from them. A link must come
 * from a known scheme or host, name a known kind and carry that kind's parameters; otherwise the
 * result is null.
 */
import { parseOnboardingLink } from '../onboardingLinks/parseOnboardingLink';
import { singleQueryValues } from '../onboardingLinks/formQuery';

const origins = { schemes: ['vq-tovi', 'vq-aq'], hosts: ['apps.norvane.example'] };

describe('onboarding links', () => {
  // Schemes match in any letter case. In a query + becomes a blank and %40 becomes @, while the
  // leading blank of ' 123' is kept. When a path names both kinds, confirm-signup wins and
  // resetCode is left out.
  it.each([
    [
      'vq-tovi://confirm-signup?username=ada&code=123456',
      { kind: 'confirm-signup', username: 'ada', code: '123456' },
    ],
    [
      'VQ-AQ://confirm-signup?username=ada&code=1',
      { kind: 'confirm-signup', username: 'ada', code: '1' },
    ],
    [
      'https://apps.norvane.example/confirm-signup?username=ada+l%40x.com&code=%20123',
      { kind: 'confirm-signup', username: 'ada l@x.com', code: ' 123' },
    ],
    [
      'https://apps.norvane.example/forgot-password?username=ada&resetCode=999',
      { kind: 'forgot-password', username: 'ada', resetCode: '999' },
    ],
    [
      'vq-tovi://forgot-password/confirm-signup?username=ada&code=1&resetCode=2',
      { kind: 'confirm-signup', username: 'ada', code: '1' },
    ],
  ])('reads %s', (url, expected) => {
    expect(parseOnboardingLink(url, origins)).toEqual(expected);
  });

  // The host has to match as a whole: a longer name that begins with ours, our name placed before
  // an @, or our address inside a query do not count. A truncated percent escape must lead to
  // null, not to an exception.
  it.each([
    ['a foreign host', 'https://evil.example/confirm-signup?username=ada&code=1'],
    [
      'a host that only starts like ours',
      'https://apps.norvane.example.evil.example/confirm-signup?username=ada&code=1',
    ],
    [
      'credentials before a foreign host',
      'https://apps.norvane.example@evil.example/confirm-signup?username=ada&code=1',
    ],
    ['a foreign scheme', 'evil://confirm-signup?username=ada&code=1'],
    [
      'our host inside a foreign query',
      'https://evil.example/?next=https://apps.norvane.example/confirm-signup&username=ada&code=1',
    ],
    ['no code', 'vq-tovi://confirm-signup?username=ada'],
    ['an empty user name', 'vq-tovi://confirm-signup?username=&code=1'],
    ['a code given twice', 'vq-tovi://confirm-signup?username=ada&code=1&code=2'],
    ['a reset link without its code', 'vq-tovi://forgot-password?username=ada&code=1'],
    ['a malformed escape', 'vq-tovi://confirm-signup?username=%E0%A4%A&code=1'],
    ['neither kind', 'vq-tovi://library/42?username=ada&code=1'],
    ['nothing', undefined],
  ])('ignores %s', (_name, url) => {
    expect(parseOnboardingLink(url, origins)).toBeNull();
  });

  // a occurs twice and is dropped altogether instead of keeping either value. The b after # lies
  // in the fragment, so b still counts as occurring once and keeps '2'.
  it('keeps only parameters that occur once and stops at the fragment', () => {
    expect(Object.fromEntries(singleQueryValues('x://y?a=1&b=2&a=3#b=4') ?? [])).toEqual({
      b: '2',
    });
  });
});
