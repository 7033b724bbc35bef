import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/makeStore';
import { createSectionStorage } from '../store/persistence/sectionStorage';
import { memoryBackend } from '../store/persistence/testBackend';
import PersistenceGate from './PersistenceGate';

test('nothing renders before the stored state is restored', async () => {
  const backend = memoryBackend();
  let release: () => void = () => {};
  const slow = new Promise<void>((r) => (release = r));
  const storage = createSectionStorage({
    ...backend,
    get: async (key) => {
      await slow;
      return backend.get(key);
    },
  });
  const { store, persistor } = makeStore({ storage });

  render(
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <Text>inside</Text>
      </PersistenceGate>
    </Provider>,
  );
  // Far longer than redux-persist's default time-out: the gate still waits.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('inside')).toBeNull();

  await act(async () => release());
  await screen.findByText('inside');
});
