// The dropdown library takes only `debounce` from the lodash index, with lodash's defaults: one
// call `wait` ms after the last of a burst, with that last call's arguments. This is that;
// lodash's own brings a dozen of its helper modules with it.
function debounce(func, wait) {
  let timer;
  let lastThis;
  let lastArgs;
  function debounced(...args) {
    lastThis = this;
    lastArgs = args;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      func.apply(lastThis, lastArgs);
    }, wait);
  }
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

module.exports = { debounce };
