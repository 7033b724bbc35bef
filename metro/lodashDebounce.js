// The dropdown library takes only `debounce` from the lodash index; the index would bring all
// of lodash into the app.
module.exports = { debounce: require('lodash/debounce') };
