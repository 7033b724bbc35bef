/*
 * Checks that a type step, a colour and an optional weight combine into one text style, with the
 * regular face when no weight is given.
 */
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';

import { textLook } from './textLook';

describe('textLook', () => {
  it.each([
    ['fs4', undefined, fonts.regular],
    ['fs6', 'bold', fonts.bold],
  ] as const)('%s %s: the face, the size of the step and the colour', (step, weight, face) => {
    expect(textLook(step, '#425761', weight)).toEqual({
      fontFamily: face,
      fontSize: sizes[step],
      color: '#425761',
    });
  });
});
