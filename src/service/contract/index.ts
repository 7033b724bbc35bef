export { ANSWERS, type AnswerSpec, type Func } from './answers';
export * as answers from './answers';
export * as feed from './feed';
export { answerReader, type DataReader, WRONG_SHAPE } from './read';
