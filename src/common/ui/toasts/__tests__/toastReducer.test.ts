/*
 * Tests the toast events and the reducer as plain functions, without rendering anything. The
 * reducer tests feed it events made by the real builders, so a change in the event's shape shows
 * up in both groups. Order is checked through the keys of the resulting map.
 */
import React from 'react';
import { Text } from 'react-native';
import { getAddEvent, getRemoveEvent } from '../toastEvents';
import { toastReducer } from '../toastReducer';
import type { ToastCollection } from '../toastTypes';

const element = (label: string) => React.createElement(Text, null, label);
const empty: ToastCollection = new Map();
/**
 * Key order is the order in which the list draws, so comparing arrays checks position as well as
 * presence.
 */
const ids = (collection: ToastCollection) => Array.from(collection.keys());

describe('toast events', () => {
  // The 1 that opens the third group of the pattern is the UUID version, which marks an ID as
  // time-based.
  test.each([
    ['a given id is kept', 'copied', 'copied'],
    [
      'an empty id gets a time-based UUID',
      '',
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/),
    ],
    [
      'no id gets a time-based UUID',
      undefined,
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/),
    ],
  ])('add: %s', (_case, id, expected) => {
    const component = element('a');
    const event = getAddEvent(component, { autoClose: true }, id);
    expect(event).toEqual({
      type: 'add',
      payload: { component, options: { autoClose: true }, id: expected },
    });
  });

  // The ids must differ even when both are made within the same millisecond, or the second toast
  // would replace the first.
  test('two adds without id get different ids', () => {
    expect(getAddEvent(element('a')).payload.id).not.toBe(getAddEvent(element('a')).payload.id);
  });

  test('remove', () => {
    expect(getRemoveEvent('x')).toEqual({ type: 'remove', payload: { id: 'x' } });
  });
});

describe('toastReducer', () => {
  const a = getAddEvent(element('a'), undefined, 'a');
  const b = getAddEvent(element('b'), { autoClose: true }, 'b');

  test('add puts the entry under its id, in order of first addition', () => {
    const next = toastReducer(toastReducer(empty, a), b);
    expect(ids(next)).toEqual(['a', 'b']);
    expect(next.get('b')).toEqual({
      id: 'b',
      component: b.payload.component,
      options: { autoClose: true },
    });
    // The starting map must stay untouched, because the reducer has to return a copy.
    expect(empty.size).toBe(0);
  });

  // Setting an existing key in a Map does not move it, so the replaced toast stays ahead of the
  // later one.
  test('add under an existing id replaces the entry and keeps its place', () => {
    const replacement = getAddEvent(element('a2'), { delayBeforeClose: 10 }, 'a');
    const next = toastReducer(toastReducer(toastReducer(empty, a), b), replacement);
    expect(ids(next)).toEqual(['a', 'b']);
    expect(next.get('a')?.component).toBe(replacement.payload.component);
  });

  test('remove takes the id out; an unknown id leaves the contents as they were', () => {
    const both = toastReducer(toastReducer(empty, a), b);
    expect(ids(toastReducer(both, getRemoveEvent('a')))).toEqual(['b']);
    // Only the contents are compared: the reducer returns a new map even when there was nothing to
    // delete.
    const unchanged = toastReducer(both, getRemoveEvent('zzz'));
    expect(ids(unchanged)).toEqual(['a', 'b']);
  });

  test('any other event returns the collection itself', () => {
    const both = toastReducer(empty, a);
    // Compares identity, not contents; React can skip a redraw when a reducer returns the same
    // object.
    expect(toastReducer(both, { type: 'clear' })).toBe(both);
  });
});
