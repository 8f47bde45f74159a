import Color from 'color';
import { useMemo } from 'react';
import { useTheme } from '../../theme';

export const DEFAULT_STOP = '#42C24D';
export const DEFAULT_OFFSET_STOP = '#C3F333';

/** The start and end colours of the line art: the defaults, or the host's primary colour and a hue shifted from it. */
export function useGradientOffsetColors(
  stop: string = DEFAULT_STOP,
  offsetStop: string = DEFAULT_OFFSET_STOP,
): [string, string] {
  const { palette } = useTheme();
  const primary = palette.primary.main;
  const green = palette.green.main;
  return useMemo(() => {
    if (primary === green) return [stop, offsetStop];
    const start = Color(primary).hsl();
    return [primary, start.hue(start.hue() * 0.8).string()];
  }, [primary, green, stop, offsetStop]);
}
