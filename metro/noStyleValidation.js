// react-native-web checks style objects only in development builds; a production build has
// no call to the checker, but would still bundle it with its value parser.
export function validate() {}
