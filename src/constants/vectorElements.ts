// The two vector elements the app's pictures are drawn with (see the browser twin).
export { Path, default as Svg } from 'react-native-svg';
