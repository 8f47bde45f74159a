/*
 * Tests the search for the key of the route in view on hand-built navigation states, then the hook
 * that listens for state changes and moves focus when that key changes. The focus move itself is
 * mocked, so the hook is judged by how often it calls it and by whether it cleans up on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { moveFocusIntoScreen } from '../moveFocusIntoScreen';
import { focusedRouteKey, useFocusIntoOpenedScreens } from '../useFocusIntoOpenedScreens';

// Each call returns a new mock function, which lets the last test check that the hook calls the
// one it was given.
jest.mock('../moveFocusIntoScreen', () => ({ moveFocusIntoScreen: jest.fn(() => jest.fn()) }));

type State = Parameters<typeof focusedRouteKey>[0];
const stack = (index: number, ...routes: { key: string; state?: State }[]) =>
  ({ index, routes }) as unknown as State;

describe('focusedRouteKey', () => {
  it.each([
    ['no state', undefined, undefined],
    ['the top of a stack', stack(1, { key: 'a' }, { key: 'b' }), 'b'],
    [
      'a modal over the tabs',
      stack(1, { key: 'tabs', state: stack(0, { key: 'home' }) }, { key: 'modal' }),
      'modal',
    ],
    [
      'the focused tab inside the tabs',
      stack(0, { key: 'tabs', state: stack(1, { key: 'home' }, { key: 'circles' }) }),
      'circles',
    ],
    // A state not yet completed by its navigator has no index: its last route shows.
    ['a partial state', { routes: [{ key: 'x' }, { key: 'y' }] } as unknown as State, 'y'],
  ])('%s', (_case, state, key) => {
    // The search follows the index at each level. Index 0 leads to 'tabs', whose own state has
    // index 1, hence 'circles'; with the modal at index 1 the tabs' nested state plays no part.
    expect(focusedRouteKey(state)).toBe(key);
  });
});

describe('useFocusIntoOpenedScreens', () => {
  it('moves focus for each new screen after the first, not for a change within one', () => {
    let emit: (state: State) => void = () => undefined;
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: (_event: 'state', listener: (event: { data: { state: State } }) => void) => {
        // Keeps the hook's listener, so the test can send it states in the shape of the
        // navigator's events.
        emit = (state) => listener({ data: { state } });
        return unsubscribe;
      },
    };
    const { unmount } = renderHook(() => useFocusIntoOpenedScreens(navigation));
    emit(stack(0, { key: 'splash' }));
    expect(moveFocusIntoScreen).not.toHaveBeenCalled();
    emit(stack(0, { key: 'app' }));
    emit(stack(0, { key: 'app' }));
    // Three states but one move: 'splash' is the first screen, 'app' a new one, and the last state
    // is a new object with the same key.
    expect(moveFocusIntoScreen).toHaveBeenCalledTimes(1);
    const stopWaiting = jest.mocked(moveFocusIntoScreen).mock.results[0].value;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    expect(stopWaiting).toHaveBeenCalled();
  });
});
