/*
 * Holds shared button styles and a helper that turns an optional style into a list.
 */
import { StyleSheet } from 'react-native';

/** Looks shared by the older button family. */
export const looks = StyleSheet.create({
  bigBox: {
    height: 44,
    borderRadius: 5,
    marginVertical: 10,
    paddingHorizontal: 5,
    justifyContent: 'center',
    alignContent: 'space-between',
  },
  dimmed: { opacity: 0.3 },
  smallIconBox: {
    width: 16,
    margin: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Undefined gives an empty list and a single style a list of one; an array is copied, so changing
 * the result leaves the caller's array alone.
 */
export function styleList<T>(style: T | readonly T[] | undefined): T[] {
  if (style === undefined) return [];
  return Array.isArray(style) ? [...style] : [style as T];
}
