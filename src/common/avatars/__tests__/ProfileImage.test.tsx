import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { isCurrentAppAQ } from '@api/config';
import { buildStore } from '@common/store';
import { UNITS, AQP } from '@pillars/points/toviPointsValue';
import { useTodayToviPoints } from '@pillars/points/useTodayToviPoints';
import { AvatarImageLocation, ProfileImage, SocialAvatar, type AvatarUser } from '../index';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@api/config', () => ({
  ...jest.requireActual('@api/config'),
  isCurrentAppAQ: jest.fn(() => true),
}));
jest.mock('@pillars/points/useTodayToviPoints', () => ({
  useTodayToviPoints: jest.fn(() => ({ points: 0, target: 0, loading: false })),
}));

const pillarsEdition = isCurrentAppAQ as jest.Mock;
const todayPoints = useTodayToviPoints as jest.Mock;
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

const pointsOf = (value: number, code = 'All') => ({
  edges: [{ node: { code, values: [{ value, system: UNITS, code: AQP }] } }],
});
const user = (overrides: Partial<AvatarUser> = {}): AvatarUser => ({
  userId: 'u1',
  profile: { givenName: 'Anna', familyName: 'Smith', picture: '' },
  ...overrides,
});
const renderWithStore = (node: React.ReactElement) =>
  render(<Provider store={buildStore()}>{node}</Provider>);

beforeEach(() => {
  pillarsEdition.mockReturnValue(true);
  todayPoints.mockReturnValue({ points: 0, target: 0, loading: false });
});

describe('ProfileImage', () => {
  test.each([
    ['fasting or study edition, hidePoints unset', false, false],
    ['fasting or study edition, hidePoints false', false, undefined],
    ['pillars edition with hidePoints', true, true],
  ])('no points pill: %s', (_case, isAQ, hidePoints) => {
    pillarsEdition.mockReturnValue(isAQ);
    renderWithStore(
      <ProfileImage user={user({ tovipoints: pointsOf(50) })} hidePoints={hidePoints} />,
    );
    expect(screen.queryByTestId('tovipoints-badge-u1')).toBeNull();
  });

  test('the pill groups digits the way the locale does and hangs at the location offset', () => {
    renderWithStore(
      <ProfileImage
        user={user({ tovipoints: pointsOf(12345.4) })}
        imageLocation={AvatarImageLocation.Profile}
      />,
    );
    const badge = screen.getByTestId('tovipoints-badge-u1');
    expect(badge).toHaveTextContent('12,345');
    expect(flat(badge.props.style).bottom).toBeCloseTo(-27);
    expect(todayPoints).not.toHaveBeenCalled();
  });

  test('a record whose points have no total node shows 0', () => {
    renderWithStore(<ProfileImage user={user({ tovipoints: pointsOf(90, 'nutrition') })} />);
    expect(screen.getByTestId('tovipoints-badge-u1')).toHaveTextContent('0');
  });

  test("a record without points shows a spinner until today's points arrive", () => {
    todayPoints.mockReturnValue({ points: 0, target: 0, loading: true });
    const { rerender } = renderWithStore(<ProfileImage user={user()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(todayPoints).toHaveBeenCalledWith({ userId: 'u1' });
    todayPoints.mockReturnValue({ points: 1200, target: 10000, loading: false });
    rerender(
      <Provider store={buildStore()}>
        <ProfileImage user={user()} />
      </Provider>,
    );
    expect(screen.getByTestId('tovipoints-badge-u1')).toHaveTextContent('1,200');
  });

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
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual({
      width: 40,
      height: 40,
      margin: 3,
    });
  });
});

describe('SocialAvatar', () => {
  const ring = () => screen.getByTestId(/^fast-arc-/);

  test.each([
    [40, 45],
    [41, 49],
  ])('size %d draws a ring %d across, without points', (size, diameter) => {
    const fast = { id: 'f1', start: new Date().toISOString(), goalDuration: 3600, end: null };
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
    const circle = screen.getByText('AS').parent?.parent;
    expect(flat(circle?.props.style).backgroundColor).toBe('#F2F2F6');
  });

  test('without a user: the 80-point placeholder and an empty ring', () => {
    renderWithStore(<SocialAvatar size={40} />);
    expect(flat(screen.getByLabelText('Loading profile').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
    });
    expect(ring().props.testID).toBe('fast-arc-');
  });
});
