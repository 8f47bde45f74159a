import React, { createContext, useContext, type ComponentProps, type ComponentType } from 'react';
import { getHOCDisplayName } from './getHOCDisplayName';
import { hoistStatics } from './hoistStatics';
import { ToviTheme, type PillarTheme } from './themes';

export const ThemeContext = createContext<PillarTheme>(ToviTheme);

export type WithPillarThemeProps = { theme: PillarTheme };

type OwnStatics<C> = Omit<C, keyof ComponentType<any> | 'prototype'>;

/** Puts `theme` in force for the wrapped component and everything inside it. */
export function withThemeProvider(theme: PillarTheme) {
  return function wrap<C extends ComponentType<any>>(
    Component: C,
  ): ComponentType<ComponentProps<C>> & OwnStatics<C> {
    const Provided = (props: ComponentProps<C>) => (
      <ThemeContext.Provider value={theme}>
        <Component {...props} />
      </ThemeContext.Provider>
    );
    Provided.displayName = getHOCDisplayName(Component, 'PillarThemeProvider');
    return hoistStatics(Provided, Component) as ComponentType<ComponentProps<C>> & OwnStatics<C>;
  };
}

/** Hands the theme in force to the wrapped component as `theme`, replacing any given one. */
export function withTheme<C extends ComponentType<any>>(
  Component: C,
): ComponentType<Omit<ComponentProps<C>, 'theme'>> & OwnStatics<C> {
  const Themed = (props: Omit<ComponentProps<C>, 'theme'>) => {
    const theme = useContext(ThemeContext);
    const Inner = Component as ComponentType<any>;
    return <Inner {...props} theme={theme} />;
  };
  Themed.displayName = getHOCDisplayName(Component, 'WithPillarTheme');
  return hoistStatics(Themed, Component) as ComponentType<Omit<ComponentProps<C>, 'theme'>> &
    OwnStatics<C>;
}
