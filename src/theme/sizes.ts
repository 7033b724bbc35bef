import { perfectSize, windowHeight, windowWidth } from './scale';

/** Sizes fixed at start-up. */
export const sizes = {
  viewportWidth: windowWidth,
  viewportHeight: windowHeight,
  screenPaddingHorizontal: perfectSize(25),
  screenPaddingVertical: perfectSize(20),
  // Text fields keep one height on every screen.
  textInputHeight: 60,
  fs1: perfectSize(24),
  fs2: perfectSize(20),
  fs3: perfectSize(18),
  fs4: perfectSize(16),
  fs5: perfectSize(14),
  fs6: perfectSize(12),
} as const;
