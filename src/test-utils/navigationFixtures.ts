/** The main tabs' route names in the order the tab bar shows them, as tests expect them. */
export const MAIN_TAB_ROUTES = [
  'HomeNavigator',
  'TeamsNavigator',
  'ClassesNavigator',
  'FavsNavigator',
  'SearchNavigator',
  'Settings',
];
