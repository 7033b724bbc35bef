/*
 * Drives the prompt through a real store with the system's permission calls and the toast mocked.
 * Each test opens it by dispatching askNoticePermission, presses a button or none, then compares
 * the screen, the mocks and the notification state. No mock is cleared here, so the exact call
 * counts need Jest's setup to clear them between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { permissionStatus, requestPermission } from '@/platform/notifications';
import { showErrorToast } from '@/platform/toast';
import { askNoticePermission } from '@/store/notification/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { NoticePermissionPrompt } from './NoticePermissionPrompt';

jest.mock('@/platform/notifications', () => ({
  requestPermission: jest.fn(async () => true),
  permissionStatus: jest.fn(async () => 'denied'),
}));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));

/**
 * Must equal the English text of notices_why word for word, as the tests find the dialog by it.
 */
const WHY =
  "Brimlo needs to send notifications to remind you before your favourite teams' games and to tell you when they have finished.";

const show = (permission?: 'granted' | 'denied' | 'undetermined') => {
  const rendered = renderWithStore(<NoticePermissionPrompt />, {
    state: { settings: { currentLanguage: 'ENG' } as never, notification: { permission } },
  });
  // Dispatched after the first render, inside act, so the prompt has drawn the new state before a
  // test queries it.
  act(() => void rendered.store.dispatch(askNoticePermission()));
  return rendered;
};

test.each<[string, boolean, string, string]>([
  ['allowed', true, 'granted', 'no word'],
  ['refused', false, 'denied', 'the way to the settings'],
])('the reason first, then the system asks; %s', async (_case, granted, stored, _word) => {
  jest.mocked(requestPermission).mockResolvedValueOnce(granted);
  const { store } = show('undetermined');
  expect(screen.getByText(WHY)).toBeOnTheScreen();
  expect(requestPermission).not.toHaveBeenCalled();
  // The handler awaits the system's answer before it stores the result; the async act lets those
  // steps finish before the expectations below.
  await act(async () => fireEvent.press(screen.getByTestId('notice-permission-allow')));
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(store.getState().notification.permission).toBe(stored);
  expect(store.getState().notification.permissionAsked).toBe(false);
  if (granted) expect(showErrorToast).not.toHaveBeenCalled();
  else
    expect(showErrorToast).toHaveBeenCalledWith(
      "Notifications are off for Brimlo. Turn them on in the phone's settings.",
    );
  // A grant is stored as it is; only a refusal reads the status, since false alone does not tell
  // which state to store.
  expect(permissionStatus).toHaveBeenCalledTimes(granted ? 0 : 1);
});

test('"Not now" closes without asking the system', () => {
  const { store } = show('undetermined');
  fireEvent.press(screen.getByTestId('notice-permission-later'));
  expect(requestPermission).not.toHaveBeenCalled();
  expect(store.getState().notification.permissionAsked).toBe(false);
});

// An answer already stored, either way, keeps the dialog shut; only a missing one lets it open.
test.each([
  ['granted', false],
  ['denied', false],
  [undefined, true],
] as const)('with the answer %s the app asks unbidden: %s', (answer, asks) => {
  const { store } = show(answer);
  expect(store.getState().notification.permissionAsked ?? false).toBe(asks);
  expect(screen.queryByText(WHY) !== null).toBe(asks);
});
