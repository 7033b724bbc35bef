import { createElement } from 'react';

import { eventIconOf } from '@/constants/pictures';
import { colors } from '@/theme/colors';

/**
 * The picture of a live event's kind (`live_type`), in the text colour where it has no
 * colours of its own (the cards have); nothing for a code without one.
 */
export function EventPicture({ code, size }: { code: unknown; size: number }) {
  const picture = eventIconOf(code);
  return picture ? createElement(picture, { size, color: colors.text }) : null;
}
