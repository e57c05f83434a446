/*
 * Holds the health records as one list that can be replaced whole, appended to, or edited by id
 * through the byId helpers. The reducers get an Immer draft, so the assignments and the push below
 * leave the previous state untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HealthDocumentRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import { replaceFirstById, withoutId } from '@/state/byId';

export interface HealthRecordState {
  healthRecords: HealthDocumentRecord[];
}

export const healthRecordInitialState: HealthRecordState = {
  healthRecords: [],
};

const healthRecordSlice = createSlice({
  name: 'healthRecordReducer',
  initialState: healthRecordInitialState,
  reducers: {
    setHealthRecords(state, action: PayloadAction<HealthDocumentRecord[]>) {
      state.healthRecords = action.payload;
    },
    addHealthRecord(state, action: PayloadAction<HealthDocumentRecord>) {
      // No look for a record with the same id, so adding one twice gives two entries.
      state.healthRecords.push(action.payload);
    },
    updateHealthRecord(state, action: PayloadAction<HealthDocumentRecord>) {
      // Works on the draft list in place, so nothing is assigned back; an id that matches no
      // record leaves the list as it is.
      replaceFirstById(state.healthRecords, action.payload);
    },
    removeItemFromHealthRecords(state, action: PayloadAction<RecordId>) {
      state.healthRecords = withoutId(state.healthRecords, action.payload);
    },
  },
});

export const {
  setHealthRecords,
  addHealthRecord,
  updateHealthRecord,
  removeItemFromHealthRecords,
} = healthRecordSlice.actions;
export const healthRecordReducer = healthRecordSlice.reducer;
