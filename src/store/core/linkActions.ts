/** A link to another tournament: checked, switched to, or said why not. */
export { declineLink, openLink } from './slice';
