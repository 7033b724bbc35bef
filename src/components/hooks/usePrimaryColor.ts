import { useAppSelector } from '@/store/hooks';
import { selectFillColor } from '@/store/core/selectors';
import { getPrimaryColor } from '@/theme/primaryColor';

/** The tournament colour of the current event data. */
export function usePrimaryColor(): string {
  const fillcolor = useAppSelector(selectFillColor);
  return getPrimaryColor({ fillcolor });
}
