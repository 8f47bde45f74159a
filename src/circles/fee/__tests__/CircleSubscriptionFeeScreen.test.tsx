/*
 * Mounts the fee screen through its route map and drives it as a user would, by typing, saving and
 * cancelling. The shown amount tells whether a text was accepted, and the `onSave` mock and
 * `closed()` tell how the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { CircleSubscriptionFeeRouteMap } from '../CircleSubscriptionFeeRouteMap';

const ROUTE = 'circles/circleSubscriptionFee/circleSubscriptionFeeScreen';
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('price-input'), text));
/**
 * Counts a button without an accessibility state as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('save-subscription-fee').props.accessibilityState?.disabled ?? false;

test('the fee is typed as cents; Save waits for $2.00 and hands the amount back', async () => {
  const onSave = jest.fn();
  // No amount is passed, so the screen falls back to 0.
  const { closed } = await mountRoute(CircleSubscriptionFeeRouteMap, ROUTE, { params: { onSave } });
  expect(screen.getByText('$0.00')).toBeTruthy();
  await type('0');
  expect(screen.getByText('$0.00')).toBeTruthy();
  await type('199');
  expect(screen.getByText('$1.99')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
  // The point makes the text invalid, so the earlier 199 stays.
  await type('1999.');
  expect(screen.getByText('$1.99')).toBeTruthy();
  await type('200');
  // 200 is exactly the minimum, which is allowed.
  expect(screen.getByText('$2.00')).toBeTruthy();
  expect(saveDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('save-subscription-fee')));
  expect(onSave).toHaveBeenCalledWith(200);
  expect(closed()).toBe(true);
});

test('past $1,000.00 nothing is taken; Cancel hands nothing back', async () => {
  const onSave = jest.fn();
  const { closed } = await mountRoute(CircleSubscriptionFeeRouteMap, ROUTE, {
    params: { onSave, subscriptionFeeCents: 100000 },
  });
  expect(screen.getByText('$1,000.00')).toBeTruthy();
  // Above the maximum of 100000 cents the text is refused whole, not cut down to the limit.
  await type('1000001');
  expect(screen.getByText('$1,000.00')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('header-cancel-button')));
  expect(onSave).not.toHaveBeenCalled();
  expect(closed()).toBe(true);
});
