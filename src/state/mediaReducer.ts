/*
 * Keeps a single media record, not a list: setMedia puts the new record in place of the old one,
 * both fields together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The backend's spelling, capitalised. */
export interface PrescriptionMediaRecord {
  PrescriptionUrl: string;
  PictureId: string;
}

export interface MediaState {
  media: PrescriptionMediaRecord;
}

/**
 * Empty strings rather than a missing record, so both fields can be read before any setMedia.
 */
export const mediaInitialState: MediaState = {
  media: { PrescriptionUrl: '', PictureId: '' },
};

const mediaSlice = createSlice({
  name: 'mediaReducer',
  initialState: mediaInitialState,
  reducers: {
    setMedia(state, action: PayloadAction<PrescriptionMediaRecord>) {
      state.media = action.payload;
    },
  },
});

export const { setMedia } = mediaSlice.actions;
export const mediaReducer = mediaSlice.reducer;
