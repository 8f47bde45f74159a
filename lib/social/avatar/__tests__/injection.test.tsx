/*
 * Checks the two things an app must hand to the kit, an avatar component and a router hook: what
 * happens before they are set and what is used afterwards. Both are kept between tests, so the
 * cases for "not set" have to run before those that set them.
 */
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { installSocialRouterHook, useSocialRouter, type SocialRouter } from '../../startup';
import { Avatar, setSocialAvatarComponent, type SocialAvatarProps } from '../index';

/**
 * Gets one entry per render of `First` and is not cleared, so the exact comparison below relies on
 * `First` being rendered in that test alone.
 */
const received: SocialAvatarProps[] = [];
const First = (props: SocialAvatarProps) => {
  received.push(props);
  return <Text>first {props.user?.userId ?? 'loading'}</Text>;
};
const Second = () => <Text>second</Text>;

describe('Avatar', () => {
  it('fails the render while no avatar component is set', () => {
    // React logs errors thrown while rendering; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Avatar size={40} />)).toThrow(
      'App must provide a custom avatar component. See `setSocialAvatarComponent`',
    );
  });

  it('renders the injected component with exactly the props it got', () => {
    setSocialAvatarComponent(First);
    render(<Avatar loading size={32} />);
    render(<Avatar user={{ userId: 'u1' }} size={40} />);
    // An extra prop with a value, such as a default filled in on the way, would fail this
    // comparison.
    expect(received).toEqual([
      { loading: true, size: 32 },
      { user: { userId: 'u1' }, size: 40 },
    ]);
    expect(screen.getByText('first u1')).toBeTruthy();
  });

  it('uses the component of the latest call', () => {
    setSocialAvatarComponent(First);
    setSocialAvatarComponent(Second);
    render(<Avatar size={40} />);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('publishes the avatar fragment for the kit documents', () => {
    expect(Avatar.fragments.user.definitions[0]).toMatchObject({ name: { value: 'Avatar_User' } });
  });
});

describe('useSocialRouter', () => {
  const message = 'You must initialize the social router by calling `installSocialRouterHook`';

  // The order of the cases matters: the second installs a hook, after which "no hook" could no
  // longer be tested.
  it.each([
    ['no hook is installed', null],
    [
      'the installed hook throws',
      () => {
        throw new Error('hook failed');
      },
    ],
  ])('logs the set-up message and rethrows when %s', (_case, hook) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (hook) installSocialRouterHook(hook);
    // With no hook the error thrown is matched by its wording; with a failing hook its own error
    // must come through unchanged.
    expect(() => renderHook(() => useSocialRouter())).toThrow(hook ? 'hook failed' : /installed/);
    expect(log).toHaveBeenCalledWith(message);
  });

  it('returns what the installed hook returns in the calling component', () => {
    const router = { routeToURL: jest.fn() } as unknown as SocialRouter;
    installSocialRouterHook(() => router);
    // `toBe` checks for the same object, so a copied or wrapped router would fail.
    expect(renderHook(() => useSocialRouter()).result.current).toBe(router);
  });
});
