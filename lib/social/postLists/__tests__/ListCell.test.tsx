/*
 * Checks when a list cell may skip drawing. The table compares a base cell with a copy that
 * differs in one respect, and the last test draws a real FlatList to make sure changed rows still
 * come through.
 */
import { createElement } from 'react';
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListCell, sameCell } from '../ListCell';

type Row = { id: string; text: string };

function RowText({ row, suffix }: { row: Row; suffix: string }) {
  return <Text>{`${row.text}${suffix}`}</Text>;
}

const a: Row = { id: 'a', text: 'first' };
/**
 * Shared by the cells because sameCell compares this handler by reference; a new one per call
 * would fail the first case.
 */
const onLayout = () => {};
/**
 * Each call makes a new row element and focus handler, as the list does on its renders, so even
 * two default cells share neither.
 */
const cell = (over: Partial<Parameters<typeof sameCell>[0]> = {}) => ({
  cellKey: 'a',
  item: a,
  index: 0,
  style: undefined,
  onLayout,
  onFocusCapture: () => {},
  children: [createElement(RowText, { row: a, suffix: '' }), undefined],
  ...over,
});

describe('a list cell', () => {
  // The item case copies the row: equal contents in a new object still count as a change.
  it.each([
    ['nothing but the list\u2019s new handler and element', true, cell()],
    ['its item', false, cell({ item: { ...a } })],
    ['its index', false, cell({ index: 1 })],
    ['its key', false, cell({ cellKey: 'b' })],
    ['its layout handler', false, cell({ onLayout: () => {} })],
    [
      'a prop of its row',
      false,
      cell({ children: [createElement(RowText, { row: a, suffix: '!' }), undefined] }),
    ],
    [
      'the kind of its row',
      false,
      cell({ children: [createElement(Text, { children: 'first' }), undefined] }),
    ],
  ])('is the same cell after a change of %s: %s', (_what, same, next) => {
    expect(sameCell(cell(), next)).toBe(same);
  });

  it('shows a changed row and a row drawn with new props in a list', () => {
    const rows: Row[] = [a, { id: 'b', text: 'second' }];
    const list = (data: Row[], suffix: string) => (
      <FlatList
        data={data}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <RowText row={item} suffix={suffix} />}
        CellRendererComponent={ListCell}
      />
    );
    const { rerender } = render(list(rows, ''));
    rerender(list([a, { id: 'b', text: 'second, edited' }], ''));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second, edited')).toBeTruthy();
    // Row a is the same object at the same index here, so only the element's suffix prop can tell
    // the cell to draw again.
    rerender(list([a, { id: 'b', text: 'second, edited' }], ' (read)'));
    expect(screen.getByText('first (read)')).toBeTruthy();
    expect(screen.getByText('second, edited (read)')).toBeTruthy();
  });
});
