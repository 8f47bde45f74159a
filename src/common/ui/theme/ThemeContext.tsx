import React, { createContext, useContext, type ComponentType } from 'react';
import { getHOCDisplayName, hoistStatics, injectingWrapper, type Wrapper } from '@common/wrappers';
import { ToviTheme, type PillarTheme } from './themes';

export const ThemeContext = createContext<PillarTheme>(ToviTheme);

export type WithPillarThemeProps = { theme: PillarTheme };

/** Puts `theme` in force for the wrapped component and everything inside it. */
export function withThemeProvider(theme: PillarTheme): Wrapper<object> {
  return function wrap<P extends object, C>(Component: C & ComponentType<P>) {
    const Inner: ComponentType<P> = Component;
    const Provided = (props: P) => (
      <ThemeContext.Provider value={theme}>
        <Inner {...props} />
      </ThemeContext.Provider>
    );
    Provided.displayName = getHOCDisplayName(Inner, 'PillarThemeProvider');
    const source: C & object = Component;
    return hoistStatics(Provided, source);
  };
}

/** Hands the theme in force to the wrapped component as `theme`, replacing any given one. */
export const withTheme = injectingWrapper<WithPillarThemeProps>(
  'WithPillarTheme',
  function useTheme() {
    return { theme: useContext(ThemeContext) };
  },
);
