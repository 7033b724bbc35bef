// Android 11+ answers "cannot open" for another app's scheme unless the manifest declares it.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'vurivuda';

module.exports = function withGuestCardQuery(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    // Reuses the first `queries` element, or makes one, so entries already declared there are
    // kept.
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    entry.intent ??= [];
    // Looks for the scheme first, so applying the plugin to a manifest that already has it adds no
    // second intent. `$` holds an element's attributes.
    const present = entry.intent.some((intent) =>
      (intent.data ?? []).some((d) => d.$?.['android:scheme'] === SCHEME),
    );
    if (!present) {
      entry.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': SCHEME } }],
      });
    }
    return result;
  });
};
