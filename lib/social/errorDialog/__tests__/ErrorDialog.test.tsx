/*
 * Checks which errors open the dialog, how the error state behaves, and the whole path from a
 * failed post to the dismissed dialog. The last test joins `useErrorState` to `ErrorDialog` as a
 * screen would, with a mock in place of the router.
 */
import { Text } from 'react-native';
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import { installSocialRouterHook, type SocialRouter } from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { ErrorDialog } from '../ErrorDialog';
import { isHandledPostError } from '../isHandledPostError';
import { useErrorState } from '../useErrorState';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

// The phrase must appear in this order but in any letter case, so "link unsafe" does not count.
// Values without a text message, null included, give false instead of throwing.
it.each([
  [new Error('UNSAFE LINK: http://bad.example flagged as MALWARE'), true],
  [new Error('Post refused: unsafe link'), true],
  [new Error('link unsafe'), false],
  [new Error(), false],
  [{ message: 42 }, false],
  [null, false],
])('%p opens the dialog: %s', (error, handled) => expect(isHandledPostError(error)).toBe(handled));

it('keeps a stable dismiss and clears the error', () => {
  const { result } = renderHook(() => useErrorState());
  // Held from the first render to compare at the end: the function must stay the same object while
  // the error changes.
  const dismiss = result.current.dismissError;
  act(() => result.current.onError(new Error('Unsafe link')));
  expect(result.current.error).toEqual(new Error('Unsafe link'));
  act(() => result.current.dismissError());
  expect(result.current.error).toBeNull();
  expect(result.current.dismissError).toBe(dismiss);
});

it('explains the refusal, opens its links through the router and dismisses', () => {
  const routeToURL = jest.fn();
  // The cast lets the test supply just the one route that the dialog's links use.
  installSocialRouterHook(() => ({ routeToURL }) as unknown as SocialRouter);
  function Screen() {
    const { error, onError, dismissError } = useErrorState();
    return (
      <ErrorDialog error={error} onDismissError={dismissError}>
        <Text onPress={() => onError(new Error('Unsafe link: http://bad.example'))}>fail</Text>
      </ErrorDialog>
    );
  }
  render(
    <KitTestProviders>
      <Screen />
    </KitTestProviders>,
  );
  // With no error yet the children are drawn but the dialog is not.
  expect(screen.queryByText('Post Failed')).toBeNull();
  fireEvent.press(screen.getByText('fail'));
  expect(screen.getByText('Post Failed')).toBeTruthy();
  fireEvent.press(screen.getByText('Safe Browsing Advisory'));
  expect(routeToURL).toHaveBeenCalledWith(
    'https://developers.google.com/safe-browsing/v4/advisory',
  );
  // A press outside the dialog must not close it; the Dismiss button does.
  fireEvent.press(screen.getByTestId('kit-dialog-backdrop'));
  expect(screen.getByText('Post Failed')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Dismiss'));
  expect(screen.queryByText('Post Failed')).toBeNull();
  // A second failure after dismissal must open the dialog again, so dismissing may not silence
  // later errors.
  fireEvent.press(screen.getByText('fail'));
  expect(screen.getByText('Post Failed')).toBeTruthy();
});
