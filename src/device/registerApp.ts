import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native project starts the component of this name. */
export function registerApp(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
}
