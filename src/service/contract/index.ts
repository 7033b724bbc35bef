export { ANSWERS, type AnswerSpec, type Func } from './answers';
export * as answers from './answers';
export * as feed from './feed';
export { answerReader, readData, WRONG_SHAPE, type DataReader } from './read';
export type { FieldSpec, Kind, Mode, Shape } from './shapes';
