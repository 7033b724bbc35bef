/**
 * Every control on the screens of the main tabs can be found and spoken by a screen reader:
 * it has a role, a label (its own or its text) and, for switches, check boxes, radio buttons and tabs, its
 * state. A new screen is checked by adding its line to SCREENS.
 */
import { screen } from '@testing-library/react-native';

import { navigationContainerRef } from '@/platform/navigation';
import { unlabelledControls } from '@/test-utils/accessibility';
import {
  expectOwnContent,
  fakeScreenServices,
  openScreen,
  SCREENS,
} from '@/test-utils/mainScreens';

import { screens, sharedScreenTable } from './screens';

// Each case draws the whole navigation; a loaded machine needs more than the default time.
jest.setTimeout(20_000);

beforeEach(fakeScreenServices);

it('has a line for every screen of the route table', () => {
  const declared = new Set(SCREENS.map(([, route]) => route));
  const routes = [...Object.keys(screens), ...Object.keys(sharedScreenTable)];
  expect(routes.filter((name) => !declared.has(name))).toEqual([]);
});

it.each(SCREENS)('%s / %s: every control has a role, a label and its state', async (...line) => {
  await openScreen(line);
  expectOwnContent(line);
  expect(navigationContainerRef.getCurrentRoute()?.name).toBe(line[1]);
  expect(unlabelledControls(screen.root)).toEqual([]);
});
