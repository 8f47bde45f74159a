/*
 * Renders the social kit's avatar in a real store and checks the ring's size and placement, the
 * loading colour and the placeholder. Styles are flattened first, because a style prop may be a
 * nested array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import type { AvatarUser } from '@common/avatars';
import { buildStore } from '@common/store';
import { SocialAvatar } from '../SocialAvatar';

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
const user = (overrides: Partial<AvatarUser> = {}): AvatarUser => ({
  userId: 'u1',
  profile: { givenName: 'Anna', familyName: 'Smith', picture: '' },
  ...overrides,
});
const pointsOf = (value: number) => ({
  edges: [{ node: { code: 'All', values: [{ value, system: 'units', code: 'aqp' }] } }],
});
const renderWithStore = (node: React.ReactElement) =>
  render(<Provider store={buildStore()}>{node}</Provider>);

describe('SocialAvatar', () => {
  // Matched by prefix, as the id ends with the user's id, or with nothing when there is no user.
  const ring = () => screen.getByTestId(/^fast-arc-/);

  // The ring does not scale in proportion: one point more of avatar, 40 to 41, makes it four
  // points wider.
  test.each([
    [40, 45],
    [41, 49],
  ])('size %d draws a ring %d across, without points', (size, diameter) => {
    const fast = { id: 'f1', start: new Date().toISOString(), goalDuration: 3600, end: null };
    // The user does have points here, so the missing badge shows that they are hidden, not that
    // there were none.
    renderWithStore(<SocialAvatar user={user({ fast, tovipoints: pointsOf(5) })} size={size} />);
    expect(flat(ring().props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      position: 'absolute',
      zIndex: -1,
    });
    expect(ring().props.testID).toBe('fast-arc-u1');
    expect(screen.queryByTestId('tovipoints-badge-u1')).toBeNull();
  });

  test("while loading the circle takes the kit's highlight", () => {
    renderWithStore(<SocialAvatar user={user()} size={40} loading />);
    // AS are Anna Smith's initials; the coloured circle is two parents above their text.
    const circle = screen.getByText('AS').parent?.parent;
    expect(flat(circle?.props.style).backgroundColor).toBe('#F2F2F6');
  });

  test('without a user: the 80-point placeholder and an empty ring', () => {
    renderWithStore(<SocialAvatar size={40} />);
    // The placeholder is given no size, so it stays 80 across although 40 was asked for.
    expect(flat(screen.getByLabelText('Loading profile').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
    });
    expect(ring().props.testID).toBe('fast-arc-');
  });
});
