/*
 * Checks which properties StickyFooterButton hands to its button: the defaults when the caller
 * gives none, and the caller's values otherwise. The button is replaced by a text holding its
 * properties as JSON, which buttonProps parses back.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AQButtonSize, AQButtonType } from '../../AQButton';
import { StickyFooterButton } from '../StickyFooterButton';

// Jest moves this call above the imports, so the factory fetches Text for itself instead of using
// the imported one.
jest.mock('../../AQButton/AQButton', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => (
      <MockText testID="button-props">{JSON.stringify(props)}</MockText>
    ),
  };
});

/**
 * Only what JSON can carry survives the trip: a function such as onPress would be missing here.
 */
const buttonProps = () => JSON.parse(screen.getByTestId('button-props').props.children as string);

describe('StickyFooterButton', () => {
  it('draws a large contained button in the primary text colour by default, under the support', () => {
    render(<StickyFooterButton title="Save" support={<Text>terms</Text>} />);
    expect(screen.getByText('terms')).toBeTruthy();
    expect(buttonProps()).toMatchObject({
      title: 'Save',
      type: AQButtonType.contained,
      size: AQButtonSize.lg,
      tintColor: '#017695',
    });
  });

  it("lets the caller's properties win", () => {
    render(
      <StickyFooterButton
        title="Save"
        type={AQButtonType.outlined}
        size={AQButtonSize.md}
        tintColor="red"
      />,
    );
    expect(buttonProps()).toMatchObject({
      type: AQButtonType.outlined,
      size: AQButtonSize.md,
      tintColor: 'red',
    });
  });
});
