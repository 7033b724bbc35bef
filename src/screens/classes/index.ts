export { default as Classes } from './Classes';
export { default as ClassCompetition } from './ClassCompetition';
