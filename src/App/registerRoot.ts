import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { RootProps } from './RootContainer';

/** Registers the app's root under the name the host starts. */
export function registerRoot(name: string, root: () => ComponentType<RootProps>) {
  AppRegistry.registerComponent(name, root);
}
