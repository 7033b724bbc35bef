import { useCaption } from '../../components/hooks/useCaption';
import { Screen } from '../../components/Screen';
import type { CaptionKey } from '../../constants/captions';

/**
 * Stands for a screen that is not built yet: the common header over an empty page. The first
 * screen of a tab has nothing to go back to.
 */
export function placeholder(titleKey?: CaptionKey, backShown = true) {
  function Placeholder() {
    const caption = useCaption();
    return <Screen title={titleKey ? caption(titleKey) : ''} backShown={backShown} />;
  }
  Placeholder.displayName = `Placeholder(${titleKey ?? ''})`;
  return Placeholder;
}
