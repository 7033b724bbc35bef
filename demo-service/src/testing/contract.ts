import { ANSWERS, type AnswerSpec, type Func } from '../../../src/service/contract';
import { EVENT_DATA } from '../../../src/service/contract/answers';
import { exactAnswer, exactRecord } from '../../../src/service/contract/exact';
import { FEED } from '../../../src/service/contract/feed';

/**
 * Extra fields still sent, to be removed: `thisevent` still names its tournament, for the
 * app's link handling, which is about to read the tournament from its own state instead. Only
 * these pass beyond the contract; empty this set together with that change.
 */
const THISEVENT_EXTRAS_STILL_SENT = { eventid: 'either', eventname: 'text' } as const;

const SPECS: Record<Func, AnswerSpec> = {
  ...ANSWERS,
  thisevent: { first: { ...EVENT_DATA, ...THISEVENT_EXTRAS_STILL_SENT } },
};

/** Every departure of a func's answer from the contract; none for a sound answer. */
export const contractDepartures = (func: Func, envelope: unknown) =>
  exactAnswer(func, envelope, SPECS[func]);

/** Every departure of a parsed feed (the content of `root`) from the contract. */
export const feedDepartures = (root: unknown) => exactRecord(FEED, root, 'root');
