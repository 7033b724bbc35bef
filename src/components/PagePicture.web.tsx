import { type ReactElement, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  // @ts-expect-error -- react-native-web's own export, which React Native's types do not name
  unstable_createElement,
  View,
  type ViewStyle,
} from 'react-native';

const create = unstable_createElement as (tag: string, props: object) => ReactElement;

// Fitted in its box as react-native-web's Image fits its picture (centred, as an img is).
const FIT: Partial<Record<ImageResizeMode, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

export interface PagePictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A small picture of a list row as the page's own img element. react-native-web's Image draws
 * three elements, measures its box and loads the picture once more in a script; a list of a
 * thousand rows pays that on every row it draws. A picture that fails leaves its box empty.
 */
export function PagePicture({ source, style, resizeMode = 'cover', testID }: PagePictureProps) {
  const uri = source === undefined ? undefined : Image.resolveAssetSource(source)?.uri;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!uri) return <View style={[styles.box, style]} testID={testID} />;
  return create('img', {
    src: uri,
    alt: '',
    draggable: false,
    onError: () => setFailed(uri),
    style: [
      styles.box,
      styles.picture,
      { objectFit: FIT[resizeMode] ?? 'cover' },
      style,
      failed === uri && styles.failed,
    ],
    testID,
  });
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // What a View is by default, which an img is not.
  picture: {
    boxSizing: 'border-box',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    position: 'relative',
  },
  // The box stays, empty.
  failed: { opacity: 0 },
});
