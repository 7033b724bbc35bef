import { perfectSize } from './scale';

type Fragment<K extends string> = { [P in K]: number };

const one =
  <K extends string>(prop: K) =>
  (n: number): Fragment<K> =>
    ({ [prop]: perfectSize(n) }) as Fragment<K>;

const two =
  <A extends string, B extends string>(a: A, b: B) =>
  (n: number): Fragment<A | B> => {
    const v = perfectSize(n);
    return { [a]: v, [b]: v } as Fragment<A | B>;
  };

export const m = one('margin');
export const mt = one('marginTop');
export const mb = one('marginBottom');
export const ml = one('marginLeft');
export const mr = one('marginRight');
export const ms = one('marginStart');
export const me = one('marginEnd');
export const mh = two('marginLeft', 'marginRight');
export const mv = two('marginTop', 'marginBottom');

export const p = one('padding');
export const pt = one('paddingTop');
export const pb = one('paddingBottom');
export const pl = one('paddingLeft');
export const pr = one('paddingRight');
export const ps = one('paddingStart');
export const pe = one('paddingEnd');
export const ph = two('paddingLeft', 'paddingRight');
export const pv = two('paddingTop', 'paddingBottom');

export const gap = one('gap');
export const rowGap = one('rowGap');
export const columnGap = one('columnGap');
export const w = one('width');
export const h = one('height');

/**
 * The spacing steps of the screens and the kit, scaled once at start-up. Screens space their
 * blocks with these instead of loose numbers, so lists and panels line up across screens.
 */
export const spacing = {
  xxs: perfectSize(4),
  xs: perfectSize(8),
  sm: perfectSize(12),
  md: perfectSize(16),
  lg: perfectSize(20),
  xl: perfectSize(24),
  xxl: perfectSize(32),
} as const;
