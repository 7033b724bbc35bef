/*
 * Checks ReminderChoice over combinations of permission and stored minutes: first which option is
 * marked, then what a press stores and whether it asks for permission.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NoticePermission } from '@/store/notification/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';

import ReminderChoice from './ReminderChoice';

/**
 * Without minutes the key is left out of the patch, not set to undefined, so the store's own
 * default of 30 applies.
 */
const show = (permission: NoticePermission | undefined, reminderMinutes?: 0 | 15 | 30 | 60) =>
  renderWithStore(<ReminderChoice />, {
    state: {
      settings: {
        currentLanguage: 'ENG',
        ...(reminderMinutes === undefined ? {} : { reminderMinutes }),
      },
      notification: { permission },
    },
  });
/**
 * Returns a list, so two marked options or none at all would fail the comparison too.
 */
const checked = () =>
  [0, 15, 30, 60].filter(
    (m) => screen.getByTestId(`reminder-${m}`).props.accessibilityState.checked,
  );

test.each<[string, NoticePermission | undefined, 0 | 15 | 30 | 60 | undefined, number[]]>([
  ['30 minutes by default', 'granted', undefined, [30]],
  ['the chosen time', 'granted', 60, [60]],
  ['off while the system refuses notices, whatever was chosen', 'denied', 60, [0]],
  ['the chosen time while the answer is open', 'undetermined', 15, [15]],
])('shows %s', (_case, permission, minutes, shown) => {
  show(permission, minutes);
  expect(checked()).toEqual(shown);
  expect(screen.getByLabelText('Reminder before games: 15 min')).toBeOnTheScreen();
});

test.each<[NoticePermission | undefined, number, boolean]>([
  ['granted', 15, false],
  ['undetermined', 15, true],
  ['denied', 60, true],
  ['denied', 0, false],
])('with the answer %s, choosing %i asks about notifications: %s', (permission, minutes, asks) => {
  const { store } = show(permission);
  fireEvent.press(screen.getByTestId(`reminder-${minutes}`));
  expect(store.getState().settings.reminderMinutes).toBe(minutes);
  // The field may be absent, which counts as not asked. The minutes above are stored in all four
  // cases, the denied ones included.
  expect(store.getState().notification.permissionAsked ?? false).toBe(asks);
});
