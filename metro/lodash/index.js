// The few lodash functions the dropdown library imports, for the arrays and plain records it
// gives them; lodash's own bring its hash, cache and equality machinery into the app.
const get = (object, path) => {
  if (object === null || object === undefined) return undefined;
  if (typeof path === 'string' && path in Object(object)) return object[path];
  const parts = Array.isArray(path)
    ? path
    : String(path)
        .replace(/\[(\w+)\]/g, '.$1')
        .split('.');
  let value = object;
  for (const part of parts) {
    if (value === null || value === undefined) return undefined;
    value = value[part];
  }
  return value;
};

function isEqual(a, b) {
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === b.getTime();
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && isEqual(a[key], b[key]),
  );
}

const differenceWith = (array, values, comparator) =>
  Array.isArray(array)
    ? array.filter((a) => !(Array.isArray(values) ? values : []).some((b) => comparator(a, b)))
    : [];

const findIndex = (array, predicate) => (Array.isArray(array) ? array.findIndex(predicate) : -1);

module.exports = { assign: Object.assign, differenceWith, findIndex, get, isEqual };
