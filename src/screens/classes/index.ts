export { default as ClassCompetition } from './ClassCompetition';
export { default as Classes } from './Classes';
