/*
 * Drives the reducer through sequences of pulls with fixed times, checking what successes and
 * failures leave in the state.
 */
import reducer, { pullXmlFailed, pullXmlRequest, pullXmlSuccess, xmlInitialState } from './slice';

/**
 * Frozen at the top level, so a reducer assigning to the tree itself would throw.
 */
const tree = Object.freeze({ teams: { team: [{ team_id: 1 }] } });
/**
 * Replaces the whole meta, the clock's stamp included, so the expected times are exact.
 */
const at = <A extends { meta: { at: number } }>(ms: number, action: A): A => ({
  ...action,
  meta: { at: ms },
});

test('pulls are counted and stamped, also when the same tree comes again', () => {
  let state = reducer(xmlInitialState, at(1000, pullXmlSuccess(tree)));
  state = reducer(state, pullXmlRequest());
  state = reducer(state, at(2000, pullXmlSuccess(state.xml)));
  expect(state).toMatchObject({ xml: tree, pulls: 2, updatedAt: 2000, loading: false });
  expect(state.xml).toBe(tree);
});

test('failures keep the tree and remember when they began, until a pull succeeds', () => {
  let state = reducer(xmlInitialState, at(1000, pullXmlSuccess(tree)));
  state = reducer(state, at(2000, pullXmlFailed({ message: 'down' })));
  state = reducer(state, pullXmlRequest());
  state = reducer(state, at(3000, pullXmlFailed({ message: 'down' })));
  // The second failure, at 3000, leaves the 2000 of the first one standing.
  expect(state).toMatchObject({ xml: tree, updatedAt: 1000, failingSince: 2000 });
  state = reducer(state, at(4000, pullXmlSuccess(tree)));
  expect(state.failingSince).toBeUndefined();
  expect(state.updatedAt).toBe(4000);
});
