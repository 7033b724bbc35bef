/*
 * Starts a persisted store on an in-memory backend, dispatches actions, waits for `written()` and
 * looks at the raw text stored for the settings section. The cases cover when that entry must be
 * left alone and when it must be written. An unreadable entry stays until its section changes, and
 * after a write reported as failed the store can't rely on what it last wrote.
 */
import { PERSIST_KEY } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import { setLanguage, setReminderMinutes } from '@/store/settings/slice';
import { pullXmlRequest } from '@/store/xml/slice';
import { memoryBackend } from '@/test-utils/memoryBackend';
import { startPersisted } from '@/test-utils/persistedStore';

const initial = rootReducer(undefined, { type: '@@init' });
const ROOT = `persist:${PERSIST_KEY}`;
const SETTINGS = `${ROOT}:section:settings`;

const withSettings = (text: string) =>
  memoryBackend({
    [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['settings'] }),
    [SETTINGS]: text,
  });

describe('a stored section that is no record', () => {
  // The first three are valid JSON but not objects; the last cannot be parsed at all.
  test.each([
    ['a text', '"a text"'],
    ['a list', '["FB"]'],
    ['a number', '5'],
    ['damaged', '{"cut'],
  ])('(%s) is kept until its section really changes', async (_case, text) => {
    const backend = withSettings(text);
    const { store, written } = await startPersisted(backend);
    expect(store.getState().settings).toEqual(initial.settings);
    // An action of another section: the settings keep their initial content, so the unreadable
    // text must stay.
    store.dispatch(pullXmlRequest());
    await written();
    expect(backend.data.get(SETTINGS)).toBe(text);

    store.dispatch(setLanguage('SVE'));
    await written();
    expect(JSON.parse(backend.data.get(SETTINGS)!)).toEqual({
      ...initial.settings,
      currentLanguage: 'SVE',
    });
  });
});

test('a section that could not be read, once changed, is written at every change', async () => {
  const backend = withSettings('{"cut');
  const { store, written } = await startPersisted(backend);
  // This first real change ends the sparing of the entry; otherwise the return to the initial
  // value below would be taken for an untouched start and not written.
  store.dispatch(setReminderMinutes(60));
  await written();
  expect(JSON.parse(backend.data.get(SETTINGS)!).reminderMinutes).toBe(60);
  // Back to what the section held at the start: that too is written.
  store.dispatch(setReminderMinutes(initial.settings.reminderMinutes));
  await written();
  expect(JSON.parse(backend.data.get(SETTINGS)!)).toEqual(initial.settings);
});

test('after a write reported failed, the next state is written even when it equals the last one written', async () => {
  // A write whose answer was lost: it may have landed all the same.
  const backend = memoryBackend();
  let failNext = false;
  const log = jest.fn();
  const { store, storage, written } = await startPersisted(
    {
      ...backend,
      // Stores the value first and throws afterwards, so the backend holds DEN although the writer
      // is told that it failed.
      async set(key, value) {
        await backend.set(key, value);
        if (failNext && key === SETTINGS) {
          failNext = false;
          throw new Error('no answer');
        }
      },
    },
    log,
  );
  store.dispatch(setLanguage('SVE'));
  await written();
  failNext = true;
  store.dispatch(setLanguage('DEN'));
  await written();
  expect(log).toHaveBeenCalledWith(`persist: writing ${SETTINGS} failed`, expect.any(Error));
  expect(storage.stats.lastKeys).not.toContain(SETTINGS);

  // SVE equals the last write that was reported as done. Skipping it for that reason would leave
  // DEN stored while the state says SVE.
  store.dispatch(setLanguage('SVE'));
  await written();
  expect(JSON.parse(backend.data.get(SETTINGS)!).currentLanguage).toBe('SVE');
});
