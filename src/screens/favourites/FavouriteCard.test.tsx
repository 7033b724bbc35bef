/*
 * Covers a favourite's card as seen by a screen reader and the way its notices switch depends on
 * the system's permission. What the switch shows combines the team's own setting with that
 * permission, so a flip may toggle the team, ask the system, or do both. `renderCard` sets the two
 * inputs and returns the store and the callbacks, in which the two effects are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NoticePermission } from '@/store/notification/slice';
import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { favourite, feedTeam } from '@/test-utils/teamsFixtures';

import FavouriteCard from './FavouriteCard';

/**
 * Team id 3, which is where the `favourite-3` test id comes from.
 */
const ALVIK = feedTeam(3, 'IK Alvik');

function renderCard(on: boolean, permission?: NoticePermission) {
  const onToggle = jest.fn();
  const onRemove = jest.fn();
  const view = renderWithStore(
    <FavouriteCard
      favourite={favourite(31, ALVIK, on)}
      className="Boys 12"
      notificationsLabel="Notices"
      removeLabel="Remove"
      onOpen={jest.fn()}
      onToggle={onToggle}
      onRemove={onRemove}
    />,
    { state: { notification: { permission } } },
  );
  return { ...view, onToggle, onRemove };
}
const notices = () => screen.getByRole('switch', { name: 'Notices: IK Alvik' });
const card = () => screen.getByTestId('favourite-3');
/**
 * Sends the event a screen reader would. The index is the position in the card's action list: 0
 * for notices, 1 for removal.
 */
const cardAction = (index: number) =>
  fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: `action${index}` } });

test('its controls are reached one by one: the card, the notices switch, the remove button', () => {
  renderCard(true, 'granted');
  expectNoNestedControls();
  expect(reachableControls().map(({ role, name }) => [role, name])).toEqual([
    ['button', 'IK Alvik, Boys 12'],
    ['switch', 'Notices: IK Alvik'],
    ['button', 'Remove, IK Alvik'],
  ]);
  expect(notices().props.value).toBe(true);
});

test("the card's actions are its buttons again, by the same names", () => {
  const { onRemove } = renderCard(true, 'granted');
  expect(card().props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
    'Notices: IK Alvik',
    'Remove, IK Alvik',
  ]);
  cardAction(1);
  expect(onRemove).toHaveBeenCalledTimes(1);
});

// Only 'denied' overrules a team that is on. An answer not yet given, or not yet known, leaves the
// switch showing on.
test.each<[NoticePermission | undefined, boolean, boolean]>([
  ['granted', true, true],
  ['undetermined', true, true],
  [undefined, true, true],
  ['denied', true, false],
  ['granted', false, false],
])('with the answer %s and the team on %p, the switch shows %p', (permission, on, shown) => {
  renderCard(on, permission);
  expect(notices().props.value).toBe(shown);
});

// A screen reader's action on the card takes the switch's own path: it asks the system too,
// and a team on whose notices are refused stays on.
describe.each<[string, (shown: boolean) => void]>([
  ['the switch', (shown) => fireEvent(notices(), 'valueChange', !shown)],
  ["the card's notices action", () => cardAction(0)],
])('%s', (_how, flip) => {
  test.each<[NoticePermission, boolean, boolean, boolean]>([
    ['granted', false, true, false],
    ['denied', false, true, true],
    ['denied', true, false, true],
    ['undetermined', false, true, true],
    ['granted', true, true, false],
  ])(
    'with the answer %s, a team on %p: flipping what is shown toggles %p and asks %p',
    (permission, on, toggles, asks) => {
      const { store, onToggle } = renderCard(on, permission);
      // This is the shown value, not the stored one: for a team on with 'denied' it is false, so
      // the flip is towards on. The team is already on, so nothing is toggled and only the system
      // is asked.
      flip(on && permission !== 'denied');
      expect(onToggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
      // The flag may be absent from the state until something asks, which counts as not asked.
      expect(store.getState().notification.permissionAsked ?? false).toBe(asks);
    },
  );
});
