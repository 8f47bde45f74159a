/*
 * Checks how ListItemExpandable chooses between its select and deselect callbacks, and when it
 * shows its info text and info button. The tests build the row through one helper and find its
 * parts by test id or by text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItemExpandable } from '../ListItemExpandable';

/**
 * Starts from a closed row; the props are spread last, so each test names only what it changes.
 */
const row = (props: Partial<React.ComponentProps<typeof ListItemExpandable>>) => (
  <ListItemExpandable
    title="Fasting Teas"
    infoText="A blurb."
    isExpanded={false}
    onSelect={jest.fn()}
    testID="offer-row"
    {...props}
  />
);

describe('ListItemExpandable', () => {
  // The third case pins the fallback: an open row given no `onDeselect` calls `onSelect` instead.
  it.each([
    ['a closed row selects', false, true, 'onSelect'],
    ['an open row deselects', true, true, 'onDeselect'],
    ['an open row without onDeselect selects', true, false, 'onSelect'],
  ])('%s', (_name, isExpanded, withDeselect, called) => {
    const handlers = { onSelect: jest.fn(), onDeselect: jest.fn() };
    render(
      row({
        isExpanded,
        onSelect: handlers.onSelect,
        onDeselect: withDeselect ? handlers.onDeselect : undefined,
      }),
    );
    fireEvent.press(screen.getByTestId('offer-row'));
    expect(handlers[called as 'onSelect']).toHaveBeenCalledTimes(1);
    // The other handler must stay silent, so a press never reports both.
    expect(handlers[called === 'onSelect' ? 'onDeselect' : 'onSelect']).not.toHaveBeenCalled();
  });

  it('shows the info only when open, the button only with a call to action', () => {
    const onInfoPress = jest.fn();
    // Closed but with a call to action: the info text must still be absent.
    const { rerender } = render(row({ infoCallToAction: 'Learn More', onInfoPress }));
    expect(screen.queryByText('A blurb.')).toBeNull();
    // Open without a call to action: the text appears, the button does not.
    rerender(row({ isExpanded: true }));
    expect(screen.getByText('A blurb.')).toBeTruthy();
    expect(screen.queryByTestId('offer-row-info-button')).toBeNull();
    rerender(row({ isExpanded: true, infoCallToAction: 'Learn More', onInfoPress }));
    fireEvent.press(screen.getByTestId('offer-row-info-button'));
    expect(onInfoPress).toHaveBeenCalled();
  });

  // The asterisks must survive, which shows that the element is not parsed as Markdown.
  it('shows a formatted info element as it is', () => {
    render(
      row({
        isExpanded: true,
        infoTextIsFormatted: true,
        infoText: <Text testID="md">**bold**</Text>,
      }),
    );
    expect(screen.getByTestId('md')).toHaveTextContent('**bold**');
  });
});
