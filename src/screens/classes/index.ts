export { default as Classes } from './Classes';
export { default as ClassDetails } from './ClassDetails';
