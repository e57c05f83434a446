import type { PillReminderRecord } from '@/api/records/health';
import { fullDateOfDay } from '@/common/slotTime';
import { type DayCell, daysFrom, type ReminderSelection } from '@/screens/health/reminders/reminderRecord';
import {
  COLORS,
  isMedicineType,
  isRecurringLabel,
  type MedicineType,
  type RecurringLabel,
  SHAPES,
  TIME_SLOTS,
} from '@/screens/health/reminders/reminderVocabulary';

/** Everything the reminder editor holds. */
export interface EditorState {
  isEdit: boolean;
  id: ReminderSelection['id'];
  pillName: string;
  pillType: MedicineType | '';
  dose: number;
  dropFor: string;
  shapeIndex: number;
  colorIndex: number;
  hours: string[];
  /** False: the picture view; true: the time-only view. */
  isTimeOnly: boolean;
  days: DayCell[];
  selectedDays: string[];
  isSelectAll: boolean;
  recurrence: RecurringLabel | '';
}

function wholeDose(value: unknown): number {
  const dose = Math.trunc(Number(value));
  return Number.isFinite(dose) && dose >= 1 ? dose : 1;
}

/** The editor as it opens: empty, or filled from a stored reminder. */
export function openingState(data: PillReminderRecord | '' | undefined, today: Date): EditorState {
  const days = daysFrom(today);
  const empty: EditorState = {
    isEdit: false,
    id: 0,
    pillName: '',
    pillType: '',
    dose: 1,
    dropFor: '',
    shapeIndex: -1,
    colorIndex: -1,
    hours: [],
    isTimeOnly: false,
    days,
    selectedDays: [],
    isSelectAll: false,
    recurrence: '',
  };
  if (!data || typeof data !== 'object') return empty;
  const slots = Array.isArray(data.pillReminderSlots) ? data.pillReminderSlots.filter((slot) => slot && typeof slot === 'object') : [];
  const slotDays = new Set(slots.map((slot) => fullDateOfDay(slot.day)));
  const slotTimes = new Set(slots.map((slot) => slot.time));
  return {
    ...empty,
    isEdit: true,
    id: data.id,
    pillName: typeof data.pillName === 'string' ? data.pillName : '',
    pillType: isMedicineType(data.pillType) ? data.pillType : '',
    dose: wholeDose(data.dosage),
    dropFor: typeof data.dropFor === 'string' ? data.dropFor : '',
    shapeIndex: SHAPES.findIndex((shape) => shape === data.shapeType),
    colorIndex: COLORS.findIndex((colour) => colour === data.colorCode),
    hours: TIME_SLOTS.map((slot) => slot.time).filter((time) => slotTimes.has(time)),
    selectedDays: days.map((day) => day.fullDate).filter((fullDate) => slotDays.has(fullDate)),
    isSelectAll: data.isSelectAll === true,
    // Kept, so that saving an edit does not silently drop the weekly repeats.
    recurrence: isRecurringLabel(data.recurringValue) ? data.recurringValue : '',
  };
}

export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** "Select all days": every day takes the opposite of the switch, then the switch flips. */
export function withSelectAll(state: EditorState): EditorState {
  return { ...state, selectedDays: state.isSelectAll ? [] : state.days.map((day) => day.fullDate), isSelectAll: !state.isSelectAll };
}

/** "Switch View": no hour stays selected and the other view shows. */
export function withSwitchedView(state: EditorState): EditorState {
  return { ...state, hours: [], isTimeOnly: !state.isTimeOnly };
}

/** The recurrence after a tap on an option's line (toggles) or on its dot (always chooses). */
export function recurrenceAfter(current: RecurringLabel | '', tapped: RecurringLabel, onDot: boolean): RecurringLabel | '' {
  return !onDot && current === tapped ? '' : tapped;
}

/** The page dot a resting scroll offset marks; above 2 marks none. */
export function pageIndexOf(offsetX: number, isTimeOnly: boolean): number {
  return Math.round(offsetX / (isTimeOnly ? 800 : 200));
}

export function selectionOf(state: EditorState): ReminderSelection {
  return {
    id: state.id,
    pillName: state.pillName,
    pillType: state.pillType,
    dose: state.dose,
    dropFor: state.dropFor,
    shapeIndex: state.shapeIndex,
    colorIndex: state.colorIndex,
    hours: state.hours,
    days: state.selectedDays,
    isSelectAll: state.isSelectAll,
    isModulerView: state.isTimeOnly,
    recurrence: state.recurrence,
  };
}
