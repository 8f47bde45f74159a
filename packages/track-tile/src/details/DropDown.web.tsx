/*
 * Renders a native `select` controlled by the caller: the browser draws the list, and a choice
 * goes out through `onChange` and returns as `selected`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DropDownProps } from './dropDownTypes';

/** The browser's own drop-down, its text transparent over the label beside it. */
export function DropDown({
  accessibilityLabel,
  title,
  selected,
  options,
  selectedColor,
  unselectedColor,
  onChange,
  style,
  testID,
}: DropDownProps) {
  // A DOM element takes no React Native style lists or registered styles, so the style is
  // flattened and only the box measures are picked from it.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  // The options set a colour of their own because the transparent one on the `select` could
  // otherwise pass down to them and leave the list unreadable.
  return (
    <select
      aria-label={accessibilityLabel}
      title={title}
      value={selected}
      data-testid={testID}
      onChange={(e) => onChange(e.target.value)}
      style={{
        color: 'transparent',
        background: 'transparent',
        border: 'none',
        height: flat.height as number,
        width: flat.width as number,
        paddingLeft: flat.paddingLeft as number,
        paddingRight: flat.paddingRight as number,
        marginRight: flat.marginRight as number,
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {options.map((o) => (
        <option
          key={o.value}
          value={o.value}
          data-testid={o.testID}
          style={{ color: (o.value === selected ? selectedColor : unselectedColor) ?? '#262C32' }}
        >
          {o.label}
        </option>
      ))}
    </select>
  );
}
