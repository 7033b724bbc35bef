import type { ImageResizeMode } from 'react-native';

// Sized in its box as react-native-web's Image sizes its picture.
const SIZE: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/** The address as a CSS string: a quote, backslash or line break in it cannot end the string. */
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/** A picture's address as the background of its box, fitted as `resizeMode` says. */
export const pictureBackground = (uri: string, resizeMode: ImageResizeMode) => ({
  backgroundImage: cssUrl(uri),
  backgroundSize: SIZE[resizeMode],
  backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
});
