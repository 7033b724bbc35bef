/*
 * Checks that the gate keeps its children back for as long as the storage is slow, then shows them
 * with the restored state. The storage is seeded with a stored language, and its reads hang on a
 * promise that the test resolves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/makeStore';
import { createSectionStorage } from '@/store/persistence/sectionStorage';
import { settingsInitialState } from '@/store/settings/slice';
import { memoryBackend } from '@/test-utils/memoryBackend';

import PersistenceGate from './PersistenceGate';

test('nothing renders before the stored state is restored', async () => {
  const backend = memoryBackend({
    'persist:root:meta': JSON.stringify({ _persist: { version: 1 }, sections: ['settings'] }),
    'persist:root:section:settings': JSON.stringify({
      ...settingsInitialState,
      currentLanguage: 'NOR',
    }),
  });
  let release: () => void = () => {};
  const slow = new Promise<void>((r) => (release = r));
  const storage = createSectionStorage({
    ...backend,
    // Only reads wait for the release; the other operations go straight to the memory backend.
    get: async (key) => {
      await slow;
      return backend.get(key);
    },
  });
  // Faked before the store is made, so that a time-out set while restoring runs on the clock
  // advanced below.
  jest.useFakeTimers();
  const { store, persistor } = makeStore({ storage });

  render(
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <Text>inside</Text>
      </PersistenceGate>
    </Provider>,
  );
  // Far past redux-persist's default time-out of 5 s: the gate still waits, and the
  // stored state is not dropped for the initial one.
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  jest.useRealTimers();
  expect(screen.queryByText('inside')).toBeNull();

  await act(async () => release());
  await screen.findByText('inside');
  expect(store.getState().settings.currentLanguage).toBe('NOR');
});
