import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressRecord } from '@/api/records/address';
import type { RecordId } from '@/api/records/id';
import { replaceFirstById, withoutId } from '@/state/byId';

export interface AddressState {
  address: AddressRecord[];
  /** Positions in `address`, not ids; nothing adjusts them when the list changes. */
  selectedBillingAddressIndex: number;
  selectedShippingAddressIndex: number;
}

export const addressInitialState: AddressState = {
  address: [],
  selectedBillingAddressIndex: 0,
  selectedShippingAddressIndex: 0,
};

const addressSlice = createSlice({
  name: 'addressReducer',
  initialState: addressInitialState,
  reducers: {
    setAddress(state, action: PayloadAction<AddressRecord[]>) {
      state.address = action.payload;
    },
    updateAddress(state, action: PayloadAction<AddressRecord>) {
      replaceFirstById(state.address, action.payload);
    },
    removeItemFormAddress(state, action: PayloadAction<RecordId>) {
      state.address = withoutId(state.address, action.payload);
    },
    setSelectedBillingAddressIndex(state, action: PayloadAction<number>) {
      state.selectedBillingAddressIndex = action.payload;
    },
    setSelectedShippingAddressIndex(state, action: PayloadAction<number>) {
      state.selectedShippingAddressIndex = action.payload;
    },
  },
});

export const {
  setAddress,
  updateAddress,
  removeItemFormAddress,
  setSelectedBillingAddressIndex,
  setSelectedShippingAddressIndex,
} = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
