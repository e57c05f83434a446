import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What starts afresh on every launch; never saved. */
export interface ExcludeState {
  /** The global spinner is showing. A flag, not a count. */
  isFetchingApiData: boolean;
  /** The splash screen has handed over. */
  isAlreadyOpenApp: boolean;
  /** Assumed true until the first reachability event. */
  isOnline: boolean;
}

export const excludeInitialState: ExcludeState = {
  isFetchingApiData: false,
  isAlreadyOpenApp: false,
  isOnline: true,
};

const excludeSlice = createSlice({
  name: 'excludeReducer',
  initialState: excludeInitialState,
  reducers: {
    showSpinner(state) {
      state.isFetchingApiData = true;
    },
    hideSpinner(state) {
      state.isFetchingApiData = false;
    },
    setIsAlreadyOpenApp(state, action: PayloadAction<boolean>) {
      state.isAlreadyOpenApp = action.payload;
    },
    setIsOnline(state, action: PayloadAction<boolean>) {
      state.isOnline = action.payload;
    },
  },
});

export const { showSpinner, hideSpinner, setIsAlreadyOpenApp, setIsOnline } = excludeSlice.actions;
export const excludeReducer = excludeSlice.reducer;
