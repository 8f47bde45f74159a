/*
 * Renders the shared building blocks of the pillar screens and checks what a user can see, press
 * and hear from a screen reader. The list tests share a helper that renders one saved and one
 * pending entry and returns the two mocked handlers. The other tests mostly render a block, then
 * rerender it with changed props to compare both states in one tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { AQTile } from '@common/ui/tiles';
import ItemList from '../ItemList';
import { LearnMoreSection } from '../LearnMoreSection';
import { ListItemInfo } from '../ListItemInfo';
import { SelectedOntologyHeader } from '../SelectedOntologyHeader';

/**
 * A minimal entry; the id decides whether the list treats it as saved or pending.
 */
const item = (id: string, quantity = 2) => ({
  displayName: 'Walk',
  code: '001',
  quantity,
  unit: 'Minutes',
  object: { id },
});

/**
 * The second entry's id contains 'optimistic', which makes it pending. Extra props are spread
 * last, so a test can replace the data or the handlers, though the returned mocks are then not the
 * ones in use.
 */
function renderList(props: Partial<React.ComponentProps<typeof ItemList>> = {}) {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  render(
    <Provider store={store}>
      <ItemList
        data={[item('p1', 1234.5), item('optimistic_procedure_id1')]}
        onEdit={onEdit}
        onDelete={onDelete}
        {...props}
      />
    </Provider>,
  );
  return { onEdit, onDelete };
}

describe('the entry list', () => {
  // Both rows are pressed, yet onEdit hears of p1 alone. Index 1 of the delete buttons belongs to
  // the pending row, since the buttons come in row order.
  it('edits a saved row, ignores a pending one, deletes either', () => {
    const { onEdit, onDelete } = renderList();
    expect(screen.getByTestId('item-list-item-0')).toBeTruthy();
    expect(screen.getByText('1,234.5 Minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-list-item-0'));
    fireEvent.press(screen.getByTestId('item-list-item-1'));
    expect(onEdit.mock.calls.map(([row]) => row.object.id)).toEqual(['p1']);
    fireEvent.press(screen.getAllByTestId('swipeDelete')[1]);
    expect(onDelete.mock.calls.map(([row]) => row.object.id)).toEqual(['optimistic_procedure_id1']);
  });

  it('holds no control inside another: the row, its picture and its actions are siblings', () => {
    renderList();
    // Matches come in tree order, so the list of names below also fixes the order in which the
    // controls are rendered.
    const controls = screen.getAllByRole('button');
    // A row is named by its title and amount as shown.
    const names = controls.map(
      (node) =>
        node.props.accessibilityLabel ??
        within(node)
          .queryAllByText(/./)
          .map((text) =>
            [text.props.children]
              .flat()
              .filter((part) => typeof part === 'string')
              .join(''),
          )
          .join(' '),
    );
    // Each row gives three buttons, its two swipe actions first. The picture adds none, so a new
    // button in a row breaks this list.
    expect(names).toEqual([
      'Edit Item',
      'Delete Item',
      'Walk 1,234.5 Minutes',
      'Edit Item',
      'Delete Item',
      'Walk 2 Minutes',
    ]);
    // The search within a control can return the control itself, hence the filter; whatever is
    // left would be a nested button.
    for (const control of controls) {
      expect(
        within(control)
          .queryAllByRole('button')
          .filter((node) => node !== control),
      ).toEqual([]);
    }
  });

  // Uses the saved row, which would otherwise accept an edit, so the silence comes from the
  // disabled flag and not from a pending id.
  it('does nothing while disabled', () => {
    const { onEdit, onDelete } = renderList({ disabled: true });
    fireEvent.press(screen.getByTestId('item-list-item-0'));
    fireEvent.press(screen.getAllByTestId('swipeEdit')[0]);
    fireEvent.press(screen.getAllByTestId('swipeDelete')[0]);
    expect(onEdit).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('screen blocks', () => {
  it('titles a learn-more section "LEARN MORE" by default and adds the button only with an action', () => {
    const { rerender } = render(
      <LearnMoreSection subHeader="Why" infoText="Text" numberOfLines={2} />,
    );
    // Text matching is case-sensitive by default, so 'LEARN MORE' finds the heading and not the
    // 'Learn More' button.
    expect(screen.getByText('LEARN MORE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    const action = jest.fn();
    rerender(
      <LearnMoreSection
        title="Norvane"
        subHeader="Why"
        infoText="Text"
        numberOfLines={2}
        learnMoreAction={action}
      />,
    );
    // The given title takes the place of the default heading, while the action brings in the
    // button.
    expect(screen.queryByText('LEARN MORE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(action).toHaveBeenCalled();
  });

  it('a disabled tile still names itself and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <AQTile title="16" onPress={onPress} disabled>
        <Text>+</Text>
      </AQTile>,
    );
    const tile = screen.getByTestId('pillar-add-item-16');
    expect(tile.props.accessibilityLabel).toBe('Quick Add 16');
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first render passes info text without isExpanded, which shows that the text alone doesn't
  // open the panel. The rerender adds onDeselect, and the same press then goes there instead of to
  // onSelect.
  it('a selected coding row without a deselect handler selects again; no panel unless expanded', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <ListItemInfo
        title="Apple"
        infoText="Crisp"
        infoCallToAction="Read"
        isSelected
        onSelect={onSelect}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-item-info-panel')).toBeNull();
    const onDeselect = jest.fn();
    rerender(
      <ListItemInfo
        title="Apple"
        infoText="Crisp"
        infoCallToAction="Read"
        isSelected
        isExpanded
        onSelect={onSelect}
        onDeselect={onDeselect}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onDeselect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Crisp')).toBeTruthy();
  });

  // Starts from an empty string rather than undefined, to pin down that it also counts as no
  // choice.
  it('the selected header keeps a blank line without a value', () => {
    const { rerender } = render(<SelectedOntologyHeader selectedValue="" />);
    expect(screen.queryByText(/Selected:/)).toBeNull();
    rerender(<SelectedOntologyHeader selectedValue="Apple" />);
    expect(screen.getByTestId('selected-header-title').props.children).toBe('Apple');
  });
});
