import { combineReducers } from '@reduxjs/toolkit';

import common from './common/slice';
import core from './core/slice';
import notification from './notification/slice';
import search from './search/slice';
import settings from './settings/slice';
import xml from './xml/slice';

export const rootReducer = combineReducers({ common, core, notification, search, settings, xml });

export type RootState = ReturnType<typeof rootReducer>;
