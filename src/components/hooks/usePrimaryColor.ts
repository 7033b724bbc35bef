import { useAppSelector } from '../../store/hooks';
import { getPrimaryColor } from '../../theme/primaryColor';

/** The tournament colour of the current event data. */
export function usePrimaryColor(): string {
  const fillcolor = useAppSelector((state) => state.core.eventData?.fillcolor);
  return getPrimaryColor({ fillcolor });
}
