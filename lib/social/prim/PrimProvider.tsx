/*
 * Shares one set of style values with a component tree through React context. Readers outside a
 * provider, or under one given no value, get the default set.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** The kit's style primitives. */
export type Prim = {
  colors: {
    text: string;
    subtleText: string;
    background: string;
    accent: string;
    separator: string;
  };
  spacing: { xs: number; sm: number; md: number; lg: number };
  radius: { sm: number; md: number };
};

export const defaultPrim: Prim = {
  colors: {
    text: '#35393D',
    subtleText: '#52566A',
    background: '#FFFFFF',
    accent: '#02BFF1',
    separator: '#D5D8EA',
  },
  spacing: { xs: 4, sm: 8, md: 16, lg: 24 },
  radius: { sm: 4, md: 8 },
};

const PrimContext = createContext<Prim>(defaultPrim);

/**
 * The value replaces the default set whole and is not merged with it, so a theme that changes one
 * colour has to carry the rest too.
 */
export function PrimProvider({
  children,
  value = defaultPrim,
}: {
  children?: ReactNode;
  value?: Prim;
}) {
  return <PrimContext.Provider value={value}>{children}</PrimContext.Provider>;
}

export function usePrim(): Prim {
  return useContext(PrimContext);
}
