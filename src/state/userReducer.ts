/*
 * Holds the user record together with the lists and totals around it, such as cart, discount and
 * orders. Many actions only put a payload in place of the old value; the cart actions also append,
 * edit and remove lines, with ids matched by value so that 5 and '5' agree. Cart edits go by two
 * different ids: quantity by product id, removal by line id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CartEntry,
  type DiscountRecord,
  type OrderTotalsModel,
  ShoppingCartType,
} from '@/api/records/cart';
import type { NotificationRecord } from '@/api/records/community';
import type { MediaRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type { OrderRecord } from '@/api/records/order';
import type { PatientRecord } from '@/api/records/patient';
import { withoutId } from '@/state/byId';
import { sameId } from '@/state/sameId';

export interface UserState {
  isLogedIn: boolean;
  user: PatientRecord;
  notifications: NotificationRecord[];
  prescriptionImages: MediaRecord[];
  /** Cart lines (type 1) and wishlist lines (type 2) in one list. */
  cart: CartEntry[];
  discount: DiscountRecord;
  orderTotalsModel: OrderTotalsModel;
  orders: OrderRecord[];
  unreadChatCount: number;
}

/**
 * For a line { id: 12, productId: 7 } this takes 7, whereas removeItemFormCart takes 12.
 */
export interface CartItemQtyPayload {
  /** A product id. */
  id: RecordId;
  qty: number;
}

/**
 * The initial state and clearDiscount both use this one object, so it must not be changed in
 * place.
 */
export const emptyDiscount: DiscountRecord = { amount: 0, couponCode: '' };

export const userInitialState: UserState = {
  isLogedIn: false,
  user: { username: '' },
  notifications: [],
  prescriptionImages: [],
  cart: [],
  discount: emptyDiscount,
  // Not the reply's field names: the first totals reply replaces the whole record.
  orderTotalsModel: {
    subTotal: 0,
    orderTotalDiscount: 0,
    tax: 0,
    shippingFee: 0,
    orderTotal: 0,
    nextOrderGuid: '',
  },
  orders: [],
  unreadChatCount: 0,
};

const userSlice = createSlice({
  name: 'userReducer',
  initialState: userInitialState,
  reducers: {
    // Sets the flag alone; user, cart and orders keep their values when it turns false.
    setIsLogedIn(state, action: PayloadAction<boolean>) {
      state.isLogedIn = action.payload;
    },
    setUser(state, action: PayloadAction<PatientRecord>) {
      state.user = action.payload;
    },
    setNotifications(state, action: PayloadAction<NotificationRecord[]>) {
      state.notifications = action.payload;
    },
    setPrescriptionImages(state, action: PayloadAction<MediaRecord[]>) {
      state.prescriptionImages = action.payload;
    },
    // Replaces the whole list, wishlist lines included, so the payload must hold the lines of both
    // types that are to stay.
    setCart(state, action: PayloadAction<CartEntry[]>) {
      state.cart = action.payload;
    },
    /** No check for an existing line of the same product. */
    addToCart(state, action: PayloadAction<CartEntry>) {
      state.cart.push(action.payload);
    },
    /** Changes the first cart line of the product; wishlist lines are never touched. */
    updateCartItemQty(state, action: PayloadAction<CartItemQtyPayload>) {
      const { id, qty } = action.payload;
      // The line found is an Immer draft, so setting its quantity below reaches the next state. If
      // the product has several cart lines, the later ones keep theirs.
      const line = state.cart.find(
        (entry) =>
          sameId(entry.productId, id) && sameId(entry.shoppingCartTypeId, ShoppingCartType.cart),
      );
      // Without a match nothing is assigned, and the state stays the same object.
      if (line) {
        // The new quantity, not a difference: 1 with qty 3 becomes 3. With 0 the line stays in the
        // list.
        line.quantity = qty;
      }
    },
    /** Removes every line with that line id, cart and wishlist alike. */
    removeItemFormCart(state, action: PayloadAction<RecordId>) {
      state.cart = withoutId(state.cart, action.payload);
    },
    setDiscount(state, action: PayloadAction<DiscountRecord>) {
      state.discount = action.payload;
    },
    clearDiscount(state) {
      state.discount = emptyDiscount;
    },
    setOrderTotalsModel(state, action: PayloadAction<OrderTotalsModel>) {
      state.orderTotalsModel = action.payload;
    },
    setOrders(state, action: PayloadAction<OrderRecord[]>) {
      state.orders = action.payload;
    },
    // Takes the new total, not an amount to add.
    setUnreadChatCount(state, action: PayloadAction<number>) {
      state.unreadChatCount = action.payload;
    },
  },
});

export const {
  setIsLogedIn,
  setUser,
  setNotifications,
  setPrescriptionImages,
  setCart,
  addToCart,
  updateCartItemQty,
  removeItemFormCart,
  setDiscount,
  clearDiscount,
  setOrderTotalsModel,
  setOrders,
  setUnreadChatCount,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
