/** The feed sizes every benchmark measures, in games. */
export const SIZES = [500, 5000, 20000];
