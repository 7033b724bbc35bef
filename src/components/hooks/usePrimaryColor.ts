import { useAppSelector } from '@/store/hooks';
import { selectFillColor } from '@/store/core/selectors';
import { textOn } from '@/theme/contrast';
import { getPrimaryColor } from '@/theme/primaryColor';

/** The tournament colour of the current event data. */
export function usePrimaryColor(): string {
  const fillcolor = useAppSelector(selectFillColor);
  return getPrimaryColor({ fillcolor });
}

/** The text and icon colour that reads on the tournament colour. */
export function useOnPrimaryColor(): string {
  return textOn(usePrimaryColor());
}
