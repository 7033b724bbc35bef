import { perfectSize } from './scale';

/**
 * The spacing scale: margins, paddings and gaps take a step of it, so blocks line up across
 * screens. A step's name is its length on the 430-wide reference window; every length is
 * scaled once, at start-up.
 */
export const spacing = {
  s2: perfectSize(2),
  s3: perfectSize(3),
  s4: perfectSize(4),
  s5: perfectSize(5),
  s6: perfectSize(6),
  s8: perfectSize(8),
  s9: perfectSize(9),
  s10: perfectSize(10),
  s12: perfectSize(12),
  s14: perfectSize(14),
  s15: perfectSize(15),
  s16: perfectSize(16),
  s18: perfectSize(18),
  s20: perfectSize(20),
  s22: perfectSize(22),
  s24: perfectSize(24),
  s28: perfectSize(28),
  s30: perfectSize(30),
  s32: perfectSize(32),
  s36: perfectSize(36),
  s40: perfectSize(40),
  s48: perfectSize(48),
  s70: perfectSize(70),
} as const;

/** Corner radii; `round` makes a pill or a circle of any box. */
export const radius = {
  r2: perfectSize(2),
  r4: perfectSize(4),
  r8: perfectSize(8),
  r10: perfectSize(10),
  r12: perfectSize(12),
  r14: perfectSize(14),
  r16: perfectSize(16),
  r20: perfectSize(20),
  r24: perfectSize(24),
  round: 999,
} as const;
