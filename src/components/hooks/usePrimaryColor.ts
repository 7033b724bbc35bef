import { selectFillColor } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { LEAST_CONTRAST, type Legibility, readableShade, textOn } from '@/theme/contrast';
import { getPrimaryColor } from '@/theme/primaryColor';

/** The tournament colour of the current event data, unless the caller gives its own. */
export function usePrimaryColor(given?: string): string {
  const fillcolor = useAppSelector(selectFillColor);
  return given ?? getPrimaryColor({ fillcolor });
}

/** The text and icon colour that reads on the tournament colour. */
export function useOnPrimaryColor(): string {
  return textOn(usePrimaryColor());
}

/**
 * The tournament colour as text or a picture on a light ground (the screen's white unless
 * given): the colour itself where it reads there, else its nearest shade that does. `large`
 * is for large text and for pictures (icons, outlines, bars), which need 3:1 instead of 4.5:1.
 */
export function usePrimaryInk(
  legibility: Legibility = 'text',
  ground: string = colors.background,
): string {
  return readableShade(usePrimaryColor(), ground, LEAST_CONTRAST[legibility]);
}
