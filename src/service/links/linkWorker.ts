import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { getCaption } from '@/constants/captions';
import type { LinkTarget } from '@/constants/links';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { mainTabsState, navigationRef } from '@/platform/navigation';
import { isConnected } from '@/platform/network';
import { showErrorToast } from '@/platform/toast';
import { selectCaptions } from '@/store/common/selectors';
import type { openLink } from '@/store/core/linkActions';
import { selectCurrentEventId } from '@/store/core/selectors';
import { selectTournament } from '@/store/core/slice';
import type { RootState } from '@/store/rootReducer';
import { resetState } from '@/store/search/slice';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament } from '@/store/types';
import { feedText, sameId } from '@/store/xml/feedModel';
import { selectFeedIndex, selectHasFeedOf } from '@/store/xml/selectors';
import { pullXmlFailed, pullXmlSuccess } from '@/store/xml/slice';
import { buildThisEventForm } from '@/service/api/builders';
import { callForm, deviceId, type CallOutcome } from '@/service/workers/request';
import { linkState } from './linkState';

// How long a link waits for its tournament's feed before it says what it has.
const FEED_WAIT_MS = 30000;
const NAVIGATION_WAIT_MS = 5000;

/** The tournament of a link, as the service describes it; undefined when it has none. */
function* tournamentOf(eventid: string) {
  const language: string | undefined = yield select(selectCurrentLanguage);
  const app: string = yield call(deviceId);
  const outcome: CallOutcome = yield* callForm(buildThisEventForm(eventid, language, app));
  if (!outcome.ok) return undefined;
  const data: unknown = outcome.envelope.data;
  const first = Array.isArray(data) ? (data[0] as Record<string, unknown> | undefined) : undefined;
  if (typeof first !== 'object' || first === null || !sameId(first.eventid, eventid)) {
    return undefined;
  }
  const tournament: Tournament = {
    eventid: Number(eventid),
    eventname: feedText(first.eventname),
    startdate: feedText(first.startdate),
    enddate: feedText(first.enddate),
    sport: feedText(first.sport),
    country: feedText(first.country),
    city: feedText(first.city),
  } as Tournament;
  return tournament;
}

/** Waits until the main tabs are drawn (a switch brings them a moment after it is posted). */
function* navigationReady() {
  for (let waited = 0; waited < NAVIGATION_WAIT_MS; waited += 50) {
    if (navigationRef.isReady() && navigationRef.holds('TabNavigator')) return true;
    yield delay(50);
  }
  return false;
}

/**
 * Opens what a link names: another tournament is switched to as the tournament search does
 * (online only), then the screen opens once the feed holds its record; a record the feed does
 * not hold shows the not-found page.
 */
export function* openLinkWorker(action: ReturnType<typeof openLink>) {
  const target: LinkTarget = action.payload;
  const current: unknown = yield select(selectCurrentEventId);
  if (!sameId(current, target.eventid)) {
    const online: boolean = yield call(isConnected);
    if (!online) {
      const captions: unknown = yield select(selectCaptions);
      showErrorToast(getCaption(captions as never, 'message_network_offline') ?? '');
      return;
    }
    const tournament: Tournament | undefined = yield* tournamentOf(target.eventid);
    if (!tournament) {
      const ready: boolean = yield* navigationReady();
      if (ready) navigationRef.resetRoute('LinkNotFound', { target });
      return;
    }
    yield put(selectTournament(tournament));
    yield put(resetState());
  }
  const until = Date.now() + FEED_WAIT_MS;
  for (;;) {
    const now: RootState = yield select();
    if (selectHasFeedOf(now, target.eventid) || Date.now() >= until) break;
    yield race({ pulled: take([pullXmlSuccess.type, pullXmlFailed.type]), later: delay(1000) });
  }
  const ready: boolean = yield* navigationReady();
  if (!ready) return;
  const latest: RootState = yield select();
  const state = linkState(target, selectFeedIndex(latest));
  if (state) yield* openState(state);
  else navigationRef.resetRoute('LinkNotFound', { target });
}

type AnyState = PartialState<NavigationState>;

/**
 * Shows a link's state in two steps when it has a screen above its tab's first one: the tab
 * first, then the screen pushed onto it, so that the browser's back leads to the tab.
 */
function* openState(state: AnyState) {
  const tabs = state.routes[0]?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  const top = stack?.routes[1];
  if (!tab || !stack || !top || stack.routes.length !== 2) {
    navigationRef.resetState(state);
    return;
  }
  navigationRef.resetState(
    mainTabsState(tab.name as never, [stack.routes[0]] as never) as AnyState,
  );
  // The tab's stack is drawn a moment after the reset; push onto it once it is there.
  for (let waited = 0; waited < NAVIGATION_WAIT_MS; waited += 20) {
    if (navigationRef.holds(stack.routes[0].name)) break;
    yield delay(20);
  }
  navigationRef.navigateInRoute(tab.name as never, top.name as never, top.params as never);
}
