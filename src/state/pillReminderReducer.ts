/*
 * Holds the pill reminders, each with its own nested slots, as one list. Replacing and removing
 * work on whole reminders through the byId helpers, while updatePillStatus goes two levels down,
 * from reminder to slot. The reducers write to Immer drafts, so these changes in place end up only
 * in the next state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import { replaceFirstById, withoutId } from '@/state/byId';
import { sameId } from '@/state/sameId';

export interface PillReminderState {
  pillReminders: PillReminderRecord[];
}

export interface PillStatusPayload {
  pillReminderId: RecordId;
  /** The slot's id. */
  id: RecordId;
  isTaken: boolean;
  isSkipped: boolean;
}

export const pillReminderInitialState: PillReminderState = {
  pillReminders: [],
};

/**
 * Copies the reminder and each of its slots; a spread alone would leave the slots shared with the
 * caller. Other nested values would still be shared, and a reminder without slots keeps them
 * undefined.
 */
function copyReminder(reminder: PillReminderRecord): PillReminderRecord {
  return {
    ...reminder,
    pillReminderSlots: reminder.pillReminderSlots?.map((slot) => ({ ...slot })),
  };
}

const pillReminderSlice = createSlice({
  name: 'pillReminderReducer',
  initialState: pillReminderInitialState,
  reducers: {
    setPillReminders(state, action: PayloadAction<PillReminderRecord[]>) {
      state.pillReminders = action.payload;
    },
    addPillReminder(state, action: PayloadAction<PillReminderRecord>) {
      state.pillReminders.push(copyReminder(action.payload));
    },
    // The payload's slots take the place of the old ones, so it must bring every slot that is to
    // stay.
    updatePillReminder(state, action: PayloadAction<PillReminderRecord>) {
      replaceFirstById(state.pillReminders, action.payload);
    },
    /**
     * Marks one slot taken or skipped. The draft is a copy, so the previous
     * state is never changed; an unknown reminder or slot changes nothing.
     */
    updatePillStatus(state, action: PayloadAction<PillStatusPayload>) {
      const { pillReminderId, id, isTaken, isSkipped } = action.payload;
      const reminder = state.pillReminders.find((element) => sameId(element.id, pillReminderId));
      const slot = reminder?.pillReminderSlots?.find((element) => sameId(element.id, id));
      if (slot) {
        // Both flags are overwritten, so a caller that changes one must send the other's current
        // value too.
        slot.isTaken = isTaken;
        slot.isSkipped = isSkipped;
      }
    },
    removeItemFormPillReminder(state, action: PayloadAction<RecordId>) {
      state.pillReminders = withoutId(state.pillReminders, action.payload);
    },
  },
});

export const {
  setPillReminders,
  addPillReminder,
  updatePillReminder,
  updatePillStatus,
  removeItemFormPillReminder,
} = pillReminderSlice.actions;
export const pillReminderReducer = pillReminderSlice.reducer;
