import {
  StyleSheet as PlatformStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isCompact } from './compact';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A style that may differ on compact and regular screens. */
export type AdaptiveStyle<S extends AnyStyle = AnyStyle> = S & {
  compact?: Partial<S>;
  regular?: Partial<S>;
};

type AdaptiveNamedStyles<T> = {
  [P in keyof T]: AdaptiveStyle<ViewStyle> | AdaptiveStyle<TextStyle> | AdaptiveStyle<ImageStyle>;
};

type WithoutVariants<S> = Omit<S, 'compact' | 'regular'>;

export function mergeSizeStyles<S extends AnyStyle>(style: AdaptiveStyle<S>): S {
  const { compact, regular, ...rest } = style;
  const variant = isCompact() ? compact : regular;
  return { ...rest, ...variant } as S;
}

/** The variant is chosen once, here, so a sheet keeps the choice it was created with. */
export function createAdaptiveStyleSheet<
  T extends AdaptiveNamedStyles<T> | AdaptiveNamedStyles<any>,
>(styles: T & AdaptiveNamedStyles<any>): { [P in keyof T]: WithoutVariants<T[P]> } {
  const merged: Record<string, AnyStyle> = {};
  for (const name of Object.keys(styles)) {
    merged[name] = mergeSizeStyles(styles[name as keyof T] as AdaptiveStyle);
  }
  return PlatformStyleSheet.create(merged as Record<string, ViewStyle>) as unknown as {
    [P in keyof T]: WithoutVariants<T[P]>;
  };
}

const { hidden } = PlatformStyleSheet.create({
  hidden: { flex: 0, width: 0, height: 0, overflow: 'hidden' },
});

/** The platform's style sheet whose `create` understands `compact` and `regular` variants. */
export const StyleSheet: Omit<typeof PlatformStyleSheet, 'create'> & {
  create: typeof createAdaptiveStyleSheet;
  hidden: typeof hidden;
} = {
  ...PlatformStyleSheet,
  create: createAdaptiveStyleSheet,
  hidden,
};
