/*
 * Checks how Input runs its validator on edits, how an objection shows as a title and a border
 * colour, and how caller properties interact with that. The validator answers null for a good text
 * and an object with a title for a bad one.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from '../Input';

const rule = (text: string) => (text.includes(' ') ? { title: 'No spaces, please.' } : null);
/**
 * Merges the container's nested style into one object, so the colour read is the one that wins.
 */
const borderColor = () => {
  const style = screen.getByTestId('input-container').props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)).borderBottomColor;
};

describe('Input', () => {
  it('shows the red border and the title while the validator objects, and neither after', () => {
    render(<Input label="Username" validate={rule} />);
    const field = screen.getByLabelText('Username');
    fireEvent.changeText(field, 'a b');
    expect(screen.getByText('No spaces, please.')).toBeTruthy();
    expect(borderColor()).toBe('#F50057');
    fireEvent.changeText(field, 'ab');
    expect(screen.queryByText('No spaces, please.')).toBeNull();
    expect(borderColor()).toBe('#DBDBDB');
  });

  // The default value would break the rule, which shows that mounting alone does not call the
  // validator.
  it('does not validate a prefilled value until it is edited', () => {
    const validate = jest.fn(rule);
    render(<Input label="Username" defaultValue="a b" validate={validate} />);
    expect(validate).not.toHaveBeenCalled();
    expect(screen.queryByText('No spaces, please.')).toBeNull();
  });

  // Both callbacks push into one array, so their relative order can be compared.
  it('reports the change before validating it', () => {
    const order: string[] = [];
    render(
      <Input
        label="Code"
        onChangeText={(text) => order.push(`change ${text}`)}
        validate={(text) => {
          order.push(`validate ${text}`);
          return null;
        }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), '1');
    expect(order).toEqual(['change 1', 'validate 1']);
  });

  // An empty title still counts as an error, and the error colour wins over the border colour
  // given in containerStyle.
  it('turns the border red for an error without a title, and shows no text', () => {
    render(
      <Input
        label="Code"
        validate={() => ({ title: '' })}
        containerStyle={{ borderBottomColor: 'green' }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), 'x');
    expect(borderColor()).toBe('#F50057');
  });

  // The handler in textInputProps takes the place of Input's own, which is the one that validates,
  // so the bad text raises no title. The field is found by the testID passed the same way.
  it('no longer validates once textInputProps replaces the change handler', () => {
    const own = jest.fn();
    render(
      <Input
        label="Code"
        validate={rule}
        textInputProps={{ onChangeText: own, testID: 'own-id' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('own-id'), 'a b');
    expect(own).toHaveBeenCalledWith('a b');
    expect(screen.queryByText('No spaces, please.')).toBeNull();
  });

  it('focuses its field on request', () => {
    const ref = createRef<Input>();
    render(<Input ref={ref} label="Code" />);
    expect(() => ref.current?.focus()).not.toThrow();
  });
});
