import type { ReactElement } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  // @ts-expect-error -- react-native-web's own export, which React Native's types do not name
  unstable_createElement,
  type ViewStyle,
} from 'react-native';

import { pictureBackground } from './pictureBackground';

const create = unstable_createElement as (tag: string, props: object) => ReactElement;

export interface PagePictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A small picture of a list row as one element, its picture a background, painted as
 * react-native-web's Image paints it. That Image draws three elements, measures its box and
 * loads the picture once more in a script; a list of a thousand rows pays that on every row it
 * draws. A picture that fails to load leaves its box empty.
 */
export function PagePicture({ source, style, resizeMode = 'cover', testID }: PagePictureProps) {
  const uri = source === undefined ? undefined : Image.resolveAssetSource(source)?.uri;
  return create('div', {
    style: [styles.box, uri ? pictureBackground(uri, resizeMode) : null, style],
    testID,
  });
}

// What a View is by default, with react-native-web's Image's box and picture.
const styles = StyleSheet.create({
  box: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
  },
});
