/*
 * Joins the section reducers into the one state tree. The shorthand keys make each reducer's name
 * the name of its section, so state.userReducer is the user data, not a function. The saved entry
 * uses the same names, so a renamed key no longer matches what was saved under the old one.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { addressReducer } from '@/state/addressReducer';
import { appReducer } from '@/state/appReducer';
import { excludeReducer } from '@/state/excludeReducer';
import { healthRecordReducer } from '@/state/healthRecordReducer';
import { mediaReducer } from '@/state/mediaReducer';
import { pillReminderReducer } from '@/state/pillReminderReducer';
import { userReducer } from '@/state/userReducer';

export const rootReducer = combineReducers({
  excludeReducer,
  appReducer,
  userReducer,
  addressReducer,
  pillReminderReducer,
  healthRecordReducer,
  mediaReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Taken from the state's own keys, so the compiler rejects a section name that does not exist.
 */
export type SectionName = keyof RootState;

/** Restarts on every launch: the spinner, the app-open flag and the online flag. */
export const UNSAVED_SECTIONS: readonly SectionName[] = ['excludeReducer'];
