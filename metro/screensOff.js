// The bottom tabs read react-native-screens only to ask whether its screens are on. In the
// browser they never are (the library turns them on for phones only, and nothing of ours turns
// them on), so the tabs get this answer in place of the library (metro.config.js) and draw
// plain views, as they did.
export const screensEnabled = () => false;
