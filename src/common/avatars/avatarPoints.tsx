import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { AvatarUser } from './avatarUser';

export type AvatarPointsProps = {
  user: AvatarUser;
  pointsFontSize: number;
  customPointsStyle?: StyleProp<TextStyle>;
};

// The points come from the pillars, above this kit: the signed-in app hands their pill down.
const AvatarPointsContext = createContext<ComponentType<AvatarPointsProps> | null>(null);

/** Lets every `ProfileImage` below draw its points pill with the given component. */
export function AvatarPointsProvider({
  pill,
  children,
}: {
  pill: ComponentType<AvatarPointsProps>;
  children?: ReactNode;
}) {
  return <AvatarPointsContext.Provider value={pill}>{children}</AvatarPointsContext.Provider>;
}

export function useAvatarPointsPill(): ComponentType<AvatarPointsProps> | null {
  return useContext(AvatarPointsContext);
}
