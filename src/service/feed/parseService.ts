/*
 * The feed parse of the phones: on the script thread, in slices. (The worklet runtimes of
 * react-native-worklets take only functions marked as worklets and copy every value that
 * crosses between runtimes, so the tree would cost a copy on this thread anyway.) The
 * browser build parses in a Web Worker: parseService.web.ts.
 */
export { parseFeedShared } from './parseInThread';
