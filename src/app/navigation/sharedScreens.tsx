import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SharedScreenName } from '@/platform/navigation';

import { sharedScreenTable } from './screens';

type Stack<L extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<L>>;

/**
 * Adds the shared screens a stack holds, so `MatchDetails` and the like are declared once.
 * The names must be routes of the stack's own param list.
 */
export function sharedScreens<L extends ParamListBase>(
  Stack: Stack<L>,
  names: readonly (SharedScreenName & keyof L)[],
) {
  const Screen = Stack.Screen as ComponentType<{ name: string; component: ComponentType }>;
  return names.map((name) => (
    <Screen key={name} name={name} component={sharedScreenTable[name] as ComponentType} />
  ));
}
