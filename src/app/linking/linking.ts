import type { LinkingOptions } from '@react-navigation/native';

import { linkPath, parseLinkPath } from '@/constants/links';
import { initialUrl } from '@/platform/linking/initialUrl';
import { linkState } from '@/service/links/linkState';
import { stateTarget } from '@/service/links/stateTarget';
import { selectGlobalSettings } from '@/store/common/selectors';
import { openLink } from '@/store/core/linkActions';
import {
  selectCurrentEventId,
  selectCurrentTournament,
  selectTournamentUpdatedAt,
} from '@/store/core/selectors';
import type { AppStore } from '@/store/makeStore';
import { sameId } from '@/store/xml/feedModel';
import { selectFeedIndex } from '@/store/xml/selectors';
import { isSelectionMode } from '@/app/navigation/modeChoice';

const LINK_PREFIXES = ['brimlo://'];

/**
 * The app's addresses for the navigation container: on the web the address follows the
 * screen, and an address opened (or reloaded) shows its screen.
 *
 * A link to a screen of the current tournament whose record is already in the feed opens at
 * once; any other link is handed to the link worker, which switches tournaments and waits for
 * the feed as needed, so nothing is built from a link before it has been checked.
 */
export function createLinking(store: AppStore): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: LINK_PREFIXES,
    // Read during start-up (the web reads its own address): the first screen is known at once.
    getInitialURL: initialUrl,
    getStateFromPath(path) {
      const target = parseLinkPath(path);
      if (!target) return undefined;
      const state = store.getState();
      const current = selectCurrentTournament(state);
      const mainTabs =
        current !== undefined &&
        !isSelectionMode(
          Date.now(),
          current,
          selectTournamentUpdatedAt(state),
          selectGlobalSettings(state),
        );
      if (mainTabs && sameId(selectCurrentEventId(state), target.eventid)) {
        const resolved = linkState(target, selectFeedIndex(state));
        if (resolved) return resolved as never;
      }
      // Posted after the container has taken the state it is building now.
      setTimeout(() => store.dispatch(openLink(target)), 0);
      return undefined;
    },
    getPathFromState(state) {
      const target = stateTarget(state, selectCurrentEventId(store.getState()));
      return target ? linkPath(target) : '/';
    },
  };
}
