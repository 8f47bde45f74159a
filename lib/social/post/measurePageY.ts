import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The top of a view on the page, once laid out; nothing when the view is gone. */
export function measurePageY(ref: RefObject<View | null>, done: (pageY: number) => void) {
  ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => done(pageY));
}
