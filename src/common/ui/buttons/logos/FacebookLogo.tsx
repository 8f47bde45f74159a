import React from 'react';
import Svg, { Path } from 'react-native-svg';

const SIZE = 24;

/** A disc with the letter f cut out of it, so the button's background shows through. */
export function FacebookLogo({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M12 0 A12 12 0 1 1 12 24 A12 12 0 1 1 12 0 Z M13.3 24 V15 H16.2 L16.7 11.6 H13.3 V9.5 C13.3 8.5 13.7 7.8 15 7.8 H16.8 V4.8 C16.3 4.7 15.3 4.6 14.2 4.6 C11.6 4.6 9.9 6.1 9.9 9 V11.6 H7.1 V15 H9.9 V24 Z"
      />
    </Svg>
  );
}
