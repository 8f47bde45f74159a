/*
 * Renders `ProfileImage` and checks what reaches the screen: the badge, the initials, the picture
 * and the outer box. The edition is switched through a mocked `isCurrentAppAQ`, and a stub pill is
 * handed down through the provider, so no real points code runs. The sizes themselves come from
 * the unmocked layout function, which makes these tests cover the two together.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { isCurrentAppAQ } from '@common/config';
import {
  AvatarImageLocation,
  AvatarPointsProvider,
  ProfileImage,
  type AvatarPointsProps,
  type AvatarUser,
} from '../index';

// Only the edition check is replaced; the rest of the config module stays real. Jest lifts this
// call above the imports, so the component already gets the mock.
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  isCurrentAppAQ: jest.fn(() => true),
}));

const pillarsEdition = isCurrentAppAQ as jest.Mock;
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

/**
 * One edge in the shape of the avatar fragment. The stub pill ignores the numbers, so they do not
 * affect what is drawn here.
 */
const pointsOf = (value: number, code = 'All') => ({
  edges: [{ node: { code, values: [{ value, system: 'units', code: 'aqp' }] } }],
});
const user = (overrides: Partial<AvatarUser> = {}): AvatarUser => ({
  userId: 'u1',
  profile: { givenName: 'Anna', familyName: 'Smith', picture: '' },
  ...overrides,
});
// The pill the signed-in app hands down; here it only shows what it was given.
function StubPill({ user: shown, pointsFontSize }: AvatarPointsProps) {
  // Prints its props as text so that a test can read which user and font size were passed.
  return <Text>{`pill of ${shown.userId} at ${pointsFontSize}`}</Text>;
}
const renderWithStore = (node: React.ReactElement) =>
  render(<AvatarPointsProvider pill={StubPill}>{node}</AvatarPointsProvider>);

// `mockReturnValue` outlives a test, so a case that turned the pillars edition off would otherwise
// affect the next one.
beforeEach(() => {
  pillarsEdition.mockReturnValue(true);
});

describe('ProfileImage', () => {
  test.each([
    ['fasting or study edition, hidePoints unset', false, false],
    ['fasting or study edition, hidePoints false', false, undefined],
    ['pillars edition with hidePoints', true, true],
  ])('no points pill: %s', (_case, isAQ, hidePoints) => {
    pillarsEdition.mockReturnValue(isAQ);
    // Points and a pill are both supplied, so a missing badge can only come from the layout's
    // decision.
    renderWithStore(
      <ProfileImage user={user({ tovipoints: pointsOf(50) })} hidePoints={hidePoints} />,
    );
    expect(screen.queryByTestId('tovipoints-badge-u1')).toBeNull();
  });

  test('the pill hangs at the location offset and gets the layout font size', () => {
    renderWithStore(
      <ProfileImage
        user={user({ tovipoints: pointsOf(12345.4) })}
        imageLocation={AvatarImageLocation.Profile}
      />,
    );
    const badge = screen.getByTestId('tovipoints-badge-u1');
    // The default size 80 gives a pill font of 20, so the edge is -0.4 * 20 + 1 - 20 = -27.
    expect(flat(badge.props.style).bottom).toBeCloseTo(-27);
    expect(badge).toHaveTextContent(/^pill of u1 at \d+$/);
  });

  test('without a pill handed down, the pillars edition draws no badge', () => {
    // Rendered without the provider, so the context gives its default null and the component skips
    // the badge although the layout asks for it.
    render(<ProfileImage user={user({ tovipoints: pointsOf(5) })} />);
    expect(screen.queryByTestId('tovipoints-badge-u1')).toBeNull();
  });

  // The initials are those of the first two words of the full name, so "Anna Maria Smith" gives AM
  // and not AS. An emoji has to survive whole, not cut into half a surrogate pair.
  test.each([
    ['a given and a family name', { givenName: 'Anna Maria', familyName: 'Smith' }, 'AM'],
    ['a single name', { givenName: 'cher', familyName: '' }, 'C'],
    ['an emoji first', { givenName: '😀 Smile', familyName: '' }, '😀S'],
    ['no names: an empty circle', { givenName: null, familyName: null }, ''],
  ])('initials from %s', (_case, names, initials) => {
    pillarsEdition.mockReturnValue(false);
    renderWithStore(<ProfileImage user={user({ profile: { ...names, picture: '' } })} />);
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(screen.toJSON()).toHaveTextContent(initials, { exact: true });
  });

  test('with the badge the initials sit higher by half the pill font size', () => {
    const initialsTop = () => flat(screen.getByText('AS').props.style).top;
    pillarsEdition.mockReturnValue(false);
    const { unmount } = renderWithStore(<ProfileImage user={user()} size={40} />);
    expect(initialsTop()).toBeUndefined();
    unmount();
    pillarsEdition.mockReturnValue(true);
    renderWithStore(<ProfileImage user={user({ tovipoints: pointsOf(1) })} size={40} />);
    // Size 40 gives a pill font of 10, and half of that is the lift.
    expect(initialsTop()).toBe(-5);
    expect(flat(screen.getByText('AS').props.style).fontSize).toBe(16);
  });

  test.each([
    [
      "imageUri wins over the record's picture",
      'file://chosen.jpg',
      'https://pics/me.jpg',
      'file://chosen.jpg',
    ],
    ["the record's picture", undefined, 'https://pics/me.jpg', 'https://pics/me.jpg'],
  ])('%s', (_case, imageUri, picture, shown) => {
    renderWithStore(
      <ProfileImage user={user({ profile: { picture } })} imageUri={imageUri} hidePoints />,
    );
    const image = screen.getByTestId('profile-image');
    expect(image.props.source).toMatchObject({ uri: shown });
    expect(screen.getByLabelText('Profile image')).toBeTruthy();
  });

  test('the caller places the box but cannot change its size', () => {
    const { toJSON } = renderWithStore(
      <ProfileImage user={user()} size={40} hidePoints style={{ width: 10, margin: 3 }} />,
    );
    // The outermost view is the caller's box. Its margin survives, but the later size entry in the
    // style array overrides the width of 10.
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual({
      width: 40,
      height: 40,
      margin: 3,
    });
  });
});
