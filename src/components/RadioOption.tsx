import type { PressProps } from './Press';
import { Press } from './Press';

export type RadioOptionProps = Omit<PressProps, 'role' | 'checked'> & { checked: boolean };

/**
 * One choice of a group (in a view with the role "radiogroup"): its own element with the role
 * "radio", a name and whether it is the chosen one. The screen draws what it shows.
 */
export function RadioOption(props: RadioOptionProps) {
  return <Press role="radio" {...props} />;
}
