import { ANSWERS, type AnswerSpec, type Func } from '../../../src/service/contract';
import { exactAnswer, exactRecord } from '../../../src/service/contract/exact';
import { FEED } from '../../../src/service/contract/feed';

const SPECS: Record<Func, AnswerSpec> = ANSWERS;

/** Every departure of a func's answer from the contract; none for a sound answer. */
export const contractDepartures = (func: Func, envelope: unknown) =>
  exactAnswer(func, envelope, SPECS[func]);

/** Every departure of a parsed feed (the content of `root`) from the contract. */
export const feedDepartures = (root: unknown) => exactRecord(FEED, root, 'root');
