import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;

const names = new Map<ScreenComponent, string>();
const components = new Map<string, ScreenComponent>();

/**
 * Registers a screen under an explicit name: production builds minify function
 * names, so the name must not come from the function itself.
 */
export function registerScreen<C extends ScreenComponent>(name: string, component: C): C {
  const known = components.get(name);
  if (known && known !== component) throw new Error(`Screen name ${name} is already taken`);
  names.set(component, name);
  components.set(name, component);
  return component;
}

export function nameOfScreen(component: ScreenComponent): string | undefined {
  return names.get(component);
}

export function screenByName(name: string): ScreenComponent | undefined {
  return components.get(name);
}

export function registeredNames(): string[] {
  return [...components.keys()];
}
