import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error -- react-native-web's own export, which React Native's types do not name
import { unstable_createElement } from 'react-native';
import type { PathProps, SvgProps } from 'react-native-svg';

import type * as Phone from './vectorElements';

// In the browser react-native-svg draws these as the page's own svg and path elements, made
// by react-native-web; made here the same way, its runtime stays off the page.
const create = unstable_createElement as (tag: string, props: object) => ReactElement;

export const Svg = ((props: SvgProps) =>
  create('svg', props)) satisfies ComponentType<SvgProps> as unknown as typeof Phone.Svg;
export const Path = ((props: PathProps) =>
  create('path', props)) satisfies ComponentType<PathProps> as unknown as typeof Phone.Path;
