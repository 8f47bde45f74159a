/*
 * Exercises the list components through the folder's index, so the exports are covered along with
 * the behaviour. SwipeableRow is tested for its panel side, button order, callbacks and disabled
 * state; the other groups cover spacing, child order, default sizes and colours, and a checkbox
 * driven by its value. Style checks go through a helper that flattens nested style arrays, so they
 * compare the values that win. Fake timers apply to the whole file.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import AppColors from '../../colors';
import { Checkbox, DividedList, Divider, ListItemBasic, Separator, SwipeableRow } from '../index';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as object) ?? {};

// Timers started by presses or animations do not fire on their own, so nothing runs on after a
// test has ended.
jest.useFakeTimers();

describe('SwipeableRow', () => {
  // The Delete button can be queried without a swipe, because Swipeable renders the panel along
  // with the row.
  test('without onEdit only the red Delete action shows', () => {
    render(
      <SwipeableRow onDelete={jest.fn()}>
        <Text>row</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByTestId('swipeEdit')).toBeNull();
    expect(flat(screen.getByTestId('swipeDelete').props.style).backgroundColor).toBe(
      AppColors.destructiveRed,
    );
  });

  // Each row pairs a layout direction with the one render prop that must be set; the test then
  // checks that the opposite prop is undefined.
  test.each([
    ['left-to-right: the panel is on the right', false, 'renderRightActions'],
    ['right-to-left: the panel is on the left', true, 'renderLeftActions'],
  ])('%s, Edit next to the content and Delete outermost', (_case, rtl, side) => {
    // Replaces the flag before rendering, since the row reads the direction while it renders.
    const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const ref = React.createRef<SwipeableRow>();
    render(
      <SwipeableRow ref={ref} onEdit={jest.fn()} onDelete={jest.fn()}>
        <Text>row</Text>
      </SwipeableRow>,
    );
    // `friction: 2` is what SwipeableRow passes to Swipeable, so it serves to find that element;
    // changing the friction there means changing it here.
    const swipeable = screen.UNSAFE_getByProps({ friction: 2 });
    expect(Object.keys(swipeable.props)).toContain(side);
    expect(
      swipeable.props[side === 'renderLeftActions' ? 'renderRightActions' : 'renderLeftActions'],
    ).toBeUndefined();
    // Collects the buttons in tree order; `filter(Boolean)` drops any without a test id.
    const actions = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter(Boolean);
    // The expected order is the same for both directions, because a flex row is mirrored in a
    // right-to-left layout: Edit stays beside the content although the panel has changed sides.
    expect(actions).toEqual(['swipeEdit', 'swipeDelete']);
    expect(flat(screen.getByTestId('swipeEdit').props.style).backgroundColor).toBe(
      AppColors.warningYellow,
    );
    // Puts the real flag back, so the tests that follow see the usual direction.
    isRTL.restore();
  });

  test('pressing Delete calls onDelete once and then closes the row', () => {
    const onDelete = jest.fn();
    const ref = React.createRef<SwipeableRow>();
    render(
      <SwipeableRow ref={ref} onDelete={onDelete}>
        <Text>row</Text>
      </SwipeableRow>,
    );
    // `close` is an arrow property made for each instance, so the spy goes on the instance from
    // the ref, not on the prototype. It works after rendering because `delete` looks up
    // `this.close` at the moment of the press. The spy still calls the real method.
    const close = jest.spyOn(ref.current!, 'close');
    fireEvent.press(screen.getByTestId('swipeDelete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Finding the button by its label proves that the name sits on the pressable element, where a
  // screen reader announces it.
  test('an action is pressed by its name', () => {
    const onEdit = jest.fn();
    render(
      <SwipeableRow onEdit={onEdit}>
        <Text>row</Text>
      </SwipeableRow>,
    );
    fireEvent.press(screen.getByLabelText('Edit Item'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  test('disabled: the actions are there but pressing them does nothing', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(
      <SwipeableRow disabled onEdit={onEdit} onDelete={onDelete}>
        <Text>row</Text>
      </SwipeableRow>,
    );
    // `getByTestId` throws when nothing matches, so these lines also prove that a disabled row
    // still draws both buttons.
    fireEvent.press(screen.getByTestId('swipeEdit'));
    fireEvent.press(screen.getByTestId('swipeDelete'));
    fireEvent.press(screen.getByLabelText('Delete Item'));
    expect(onEdit).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  test('close before the container is there does nothing', () => {
    // An instance made with `new` is never mounted, so its ref is still null and `close` has
    // nothing to call.
    expect(() => new SwipeableRow({}).close()).not.toThrow();
  });
});

describe('ListItemBasic', () => {
  // Both cases pass a title padding of 30. With a subtitle the 30 is kept; without one the
  // component's own 6 replaces it.
  test.each([
    ['with a subtitle the title has no top spacing', 'Sub', { paddingTop: 30 }, 30],
    [
      'without a subtitle the top spacing of 6 wins over titleStyle',
      undefined,
      { paddingTop: 30 },
      6,
    ],
  ])('%s', (_case, subTitle, titleStyle, paddingTop) => {
    render(<ListItemBasic title="Weight" subTitle={subTitle} titleStyle={titleStyle} />);
    expect(flat(screen.getByTestId('action-cell-title').props.style).paddingTop).toBe(paddingTop);
  });

  // The test id starts with the title, so rows with different titles can be told apart on one
  // screen.
  test('a subtitle shows only when not empty, with a test id made from the title', () => {
    const { rerender } = render(<ListItemBasic title="Weight" subTitle="72 kg" />);
    expect(screen.getByTestId('Weight-action-cell-subtitle')).toHaveTextContent('72 kg');
    rerender(<ListItemBasic title="Weight" subTitle="" />);
    expect(screen.queryByTestId('Weight-action-cell-subtitle')).toBeNull();
  });

  test('required shows a brand-blue star inside the title line, directly before the text', () => {
    render(<ListItemBasic title="Name" required />);
    const title = screen.getByTestId('action-cell-title');
    const star = screen.getByTestId('action-cell-required');
    // The title's text includes that of nested elements, so `*Name` proves both that the star is
    // inside the title and that no space follows it.
    expect(title).toHaveTextContent('*Name');
    expect(flat(star.props.style).color).toBe(AppColors.toviBlue);
  });

  // Debouncing is turned off, so the press is checked without any delay logic in between.
  test('pressing the row runs onPress; the bottom element lies outside the pressable area', () => {
    const onPress = jest.fn();
    render(
      <ListItemBasic
        title="Row"
        onPress={onPress}
        bottomElement={<Text>below</Text>}
        shouldDebounce={false}
      />,
    );
    const pressable = screen.getByRole('button');
    // Searching only within the button shows that the bottom element is not its descendant; the
    // next check shows that it is still on screen.
    expect(within(pressable).queryByText('below')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider and DividedList', () => {
  test('a titled list: header, divider, then each child followed by a divider', () => {
    render(
      <DividedList title="Goals">
        <Text>one</Text>
        <Text>two</Text>
      </DividedList>,
    );
    // `toJSON` gives an array when several elements sit at the root, so this cast also relies on
    // DividedList adding no wrapper view.
    const nodes = screen.toJSON() as unknown as {
      props: { testID?: string };
      children: string[] | null;
    }[];
    // Names a node by its test id or, failing that, by its text, which turns the tree into a flat
    // list of names. Two children give six entries: the header and its divider, then two pairs of
    // child and divider.
    const order = nodes.map((node) => node.props.testID ?? node.children?.join(''));
    expect(order).toEqual(['section-header-Goals', 'divider', 'one', 'divider', 'two', 'divider']);
  });

  test('without title and children it shows nothing', () => {
    render(<DividedList />);
    expect(screen.toJSON()).toBeNull();
  });

  // A height of 0 must stay 0, so the default of 1 may apply only when no height is given, not for
  // every falsy value.
  test.each([
    [{}, 1, AppColors.pillar.borderGray],
    [{ height: 0 }, 0, AppColors.pillar.borderGray],
    [{ height: 3, color: 'red' }, 3, 'red'],
  ])('Divider %j', (props, height, color) => {
    render(<Divider {...props} />);
    // `toMatchObject` lets the divider carry further style keys; the Separator test below uses
    // `toEqual` and allows no others.
    expect(flat(screen.getByTestId('divider').props.style)).toMatchObject({
      height,
      backgroundColor: color,
    });
  });

  // The last case shows that bold turns a vertical rule black but leaves its width at 1.2.
  test.each([
    [{}, { height: 0.8, backgroundColor: AppColors.backgroundLightGray }],
    [{ bold: true }, { height: 3, backgroundColor: AppColors.black }],
    [
      { vertical: true, bold: true },
      { width: 1.2, backgroundColor: AppColors.black },
    ],
  ])('Separator %j', (props, expected) => {
    const { toJSON } = render(<Separator {...props} />);
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual(
      expected,
    );
  });
});

describe('Checkbox', () => {
  test('pressing the label calls onChange; the box shows only the value it is given', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox value={false} onChange={onChange} text="I agree" testID="agree" />,
    );
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press was reported but the value is still false, so the box must stay unticked until the
    // parent renders it with the new value.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<Checkbox value onChange={onChange} text="I agree" testID="agree" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
