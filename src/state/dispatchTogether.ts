import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

/**
 * One store update: subscribers are held back from all but the last action (the store batches
 * actions so marked) and hear of every change at once, applied in the given order.
 */
export function dispatchTogether(dispatch: (action: UnknownAction) => unknown, ...actions: UnknownAction[]): void {
  actions.forEach((action, index) => {
    dispatch(index < actions.length - 1 ? { ...action, meta: { [SHOULD_AUTOBATCH]: true } } : action);
  });
}
