/** The least side of anything a finger presses, in points (unscaled: fingers do not scale). */
export const LEAST_TOUCH = 44;

export interface Slop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The hit slop that makes a control drawn `width` × `height` reach the least touch size. */
export function slopAround(width: number, height: number = width): Slop {
  const x = Math.max(0, Math.ceil((LEAST_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((LEAST_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The slop of a text control drawn from one line and a little padding (a pill, a chip, a tab
 * title, a link-like button), whose height follows the text: enough from 24 points up.
 */
export const TEXT_CONTROL_SLOP: Slop = { top: 10, bottom: 10, left: 6, right: 6 };
