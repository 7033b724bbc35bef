// Parts of React Navigation the app never uses, left out of the browser build
// (metro.config.js): the static navigation API (we declare navigators as components) and the
// header's search bar (no header of ours has one). Each throws if it is reached after all, but
// the screen factory the navigators make at load, as the library has it.
function leftOut(name) {
  return () => {
    throw new Error(`${name} of React Navigation is left out of the browser build`);
  };
}

// Called as the navigators are made; what it makes returns a screen's config as given.
export const createScreenFactory = () => (config) => config;
export const createComponentForStaticNavigation = leftOut('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = leftOut(
  'createComponentForStaticNavigation',
);
export const createPathConfigForStaticNavigation = leftOut('createPathConfigForStaticNavigation');
export const HeaderSearchBar = leftOut('HeaderSearchBar');
