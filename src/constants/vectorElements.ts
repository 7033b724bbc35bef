// The two vector elements the app's pictures are drawn with (see the browser twin).
export { default as Svg, Path } from 'react-native-svg';
