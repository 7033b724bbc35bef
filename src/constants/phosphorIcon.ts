import { createElement } from 'react';

import { Path, Svg } from './vectorElements';

/** An outline on a 256 square, by weight, as scripts/make-phosphor.mjs writes it. */
interface IconOutline {
  regular: string;
  bold?: string;
}

interface IconProps {
  size?: number;
  color?: string;
  /** Bold is kept only for the icons that are drawn bold (see scripts/make-phosphor.mjs). */
  weight?: 'regular' | 'bold';
  testID?: string;
}

const kebab = (name: string) => name.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();

// Phosphor's outlines drawn as one path: neither the icon set's other weights nor its
// runtime ship.
export function phosphorIcon(name: string, outline: IconOutline) {
  const id = kebab(name);
  function PhosphorIcon({ size = 24, color = '#000', weight = 'regular', testID }: IconProps) {
    return createElement(
      Svg,
      {
        width: size,
        height: size,
        viewBox: '0 0 256 256',
        color,
        testID: testID ?? `icon-${id}-${weight}`,
      },
      createElement(Path, { d: outline[weight] ?? outline.regular, fill: 'currentColor' }),
    );
  }
  PhosphorIcon.displayName = name;
  return PhosphorIcon;
}
