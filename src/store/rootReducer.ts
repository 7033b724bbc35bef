import { combineReducers } from '@reduxjs/toolkit';

import common from './common/slice';
import { sameId } from './core/favourites';
import core, { selectTournament } from './core/slice';
import notification from './notification/slice';
import search from './search/slice';
import settings from './settings/slice';
import xml from './xml/slice';

const sections = combineReducers({ common, core, notification, search, settings, xml });

export type RootState = ReturnType<typeof sections>;

/**
 * The sections, and the one rule that spans two of them: selecting another tournament drops
 * the feed tree of the one left (the core section drops its event data and menus itself), so
 * nothing of it shows under the new one, also after a restart.
 */
export const rootReducer: typeof sections = (state, action) => {
  const next = sections(state, action);
  if (
    selectTournament.match(action) &&
    state !== undefined &&
    !sameId(state.core?.currentTournament?.eventid, action.payload.eventid)
  ) {
    const { xml: _tree, xmlFor: _for, updatedAt: _at, failingSince: _since, ...rest } = next.xml;
    return { ...next, xml: rest };
  }
  return next;
};
