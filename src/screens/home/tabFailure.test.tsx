import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderHome, settle } from '@/test-utils/homeFixtures';

// A part of the dashboard that cannot draw while the flag is set.
let mockBroken = true;
jest.mock('./dashboard/Figures', () => {
  const Actual = jest.requireActual('./dashboard/Figures').default;
  return {
    __esModule: true,
    default: function MaybeBroken(props: object) {
      if (mockBroken) throw new Error('the figures cannot be drawn');
      return <Actual {...props} />;
    },
  };
});
jest.mock('@/screens/search-tournaments/SearchTournaments', () => () => null);

// Walks through several tabs with their dialogs settling; slow on a busy machine.
jest.setTimeout(30000);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  mockBroken = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

const failing = () => screen.queryByTestId('failure-view') !== null;

test('an error in a tab stays in it: the tab bar and other tabs work, and the tab recovers', async () => {
  await renderHome({ number_teams: 80 });
  expect(failing()).toBe(true);
  expect(warn).toHaveBeenCalledWith(
    expect.stringMatching(/^MainTab HomeNavigator/),
    expect.any(Error),
    expect.anything(),
  );
  // The tab bar still leads to the other tabs.
  fireEvent.press(screen.getByTestId('tab-Settings'));
  await settle();
  expect(currentRoute()?.name).toBe('Settings');
  expect(failing()).toBe(false);

  fireEvent.press(screen.getByTestId('tab-HomeNavigator'));
  await settle();
  expect(failing()).toBe(true);

  // Once the cause is gone, trying again draws the tab.
  mockBroken = false;
  fireEvent.press(screen.getByTestId('failure-retry'));
  await settle();
  expect(failing()).toBe(false);
  expect(screen.getByTestId('figure-teams-text').props.children).toBe('80 teams');
});

test('"go to the start" leads back to the first screen of the tabs', async () => {
  await renderHome(undefined);
  mockBroken = false;
  act(() => void fireEvent.press(screen.getByTestId('failure-start')));
  await settle();
  expect(failing()).toBe(false);
  expect(currentRoute()?.name).toBe('Dashboard');
});
