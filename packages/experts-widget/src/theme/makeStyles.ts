import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { StyleRecord, WidgetTheme } from './theme';

type Styles = Record<string, StyleRecord>;
type StyleDescription<S extends Styles> = S | ((theme: WidgetTheme) => S);

let sheetsBuilt = 0;
/** How many sheets the style hooks have built so far; lets tests see that renders reuse them. */
export function styleSheetBuildCount(): number {
  return sheetsBuilt;
}

function build<S extends Styles>(description: StyleDescription<S>, t: WidgetTheme): S {
  sheetsBuilt += 1;
  return StyleSheet.create(typeof description === 'function' ? description(t) : description) as S;
}

/**
 * A style hook over the widget theme. Sheets are built once per theme and component: the memo
 * keeps them as long as the provided theme record stays the same.
 */
export function makeStyles<S extends Styles>(
  description: StyleDescription<S>,
  overridesKey?: string,
) {
  return function useStyles(): S {
    const t = useTheme();
    return useMemo(() => {
      const sheet = build(description, t);
      const override = overridesKey ? t.overrides?.[overridesKey] : undefined;
      if (!override) return sheet;
      const overrideSheet = StyleSheet.create(override);
      const composed = {} as Record<string, unknown>;
      for (const name of Object.keys(sheet)) {
        const extra = (overrideSheet as Styles)[name];
        composed[name] = extra ? StyleSheet.compose(sheet[name], extra) : sheet[name];
      }
      return composed as S;
    }, [t]);
  };
}
