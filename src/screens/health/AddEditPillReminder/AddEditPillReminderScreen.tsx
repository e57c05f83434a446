/*
 * Draws the medicine reminder editor and owns its values, while the child components show props
 * and report taps through callbacks. The form lives in one EditorState object, filled by
 * openingState from the route's `data`, and changes go back through `change` or through the pure
 * functions of editorState. The page index and the sheet's visibility are kept apart from it,
 * because they concern the display and are not part of what gets saved. The save button hands the
 * current state to saveReminder, which does the checks, the request and the navigation.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DropShadow } from '@/components/DropShadow';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routes';
import { DayCells } from '@/screens/health/AddEditPillReminder/DayCells';
import { DoseCounter } from '@/screens/health/AddEditPillReminder/DoseCounter';
import { DropTargetChips } from '@/screens/health/AddEditPillReminder/DropTargetChips';
import {
  type EditorState,
  openingState,
  recurrenceAfter,
  toggled,
  withSelectAll,
  withSwitchedView,
} from '@/screens/health/AddEditPillReminder/editorState';
import { editorStyles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { HourCards } from '@/screens/health/AddEditPillReminder/HourCards';
import { RecurrenceSheet } from '@/screens/health/AddEditPillReminder/RecurrenceSheet';
import { saveReminder } from '@/screens/health/AddEditPillReminder/saveReminder';
import { ShapeAndColourPickers } from '@/screens/health/AddEditPillReminder/ShapeAndColourPickers';
import { TypeChips } from '@/screens/health/AddEditPillReminder/TypeChips';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Worked out once when the module loads. On a face 45 high, a radius of 25 exceeds half the height
 * and gives fully round ends, while 8 gives slightly rounded corners.
 */
const SAVE_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 25;

interface LabelledSwitchProps {
  label: string;
  isOn: boolean;
  /**
   * Carries no new value: the parent decides what a press means. Select-all flips its flag, while
   * the recurring switch opens or closes the sheet and turns on when a recurrence is chosen there.
   */
  onPress: () => void;
  testID: string;
}

function LabelledSwitch({ label, isOn, onPress, testID }: LabelledSwitchProps) {
  return (
    <Choice role="switch" checked={isOn} markColor={AppColors.primaryColor} onPress={onPress} testID={testID}>
      <Text style={styles.switchLabel}>{label}</Text>
    </Choice>
  );
}

/** Creates a medicine reminder, or edits the one given as `data`. */
export function AddEditPillReminderScreen() {
  const { t } = useTranslation();
  // The params may be absent, hence the optional chaining below; openingState then returns an
  // empty editor that creates instead of updating.
  const route = useRoute<RouteProp<RootStackParamList, 'AddEditPillReminder'>>();
  // Passed as a function so that the state is built for the first render and later renders keep
  // the user's input. Params that change while the screen stays mounted do not refill the form,
  // and the seven days stay those counted from the moment of opening, even past midnight.
  const [state, setState] = useState<EditorState>(() => openingState(route.params?.data, new Date()));
  const [pageIndex, setPageIndex] = useState(0);
  const [isSheetShown, setSheetShown] = useState(false);

  // Merges a few fields into the latest state, so two changes made before a render do not
  // overwrite each other. Use it for values that are already known; a value derived from the old
  // one, such as a toggled list, needs setState with a function.
  const change = (update: Partial<EditorState>) => setState((current) => ({ ...current, ...update }));

  // The type decides which sections show: shape and colour for Tablet, the target for Drop, the
  // dose once a type is chosen. Hiding a section does not clear its fields: going from Tablet to
  // Drop keeps shapeIndex and colorIndex in the state, and selectionOf still passes them on when
  // saving.
  return (
    <View style={CommonStyles.rootView} testID="add-edit-pill-reminder">
      <Header title={t('add_reminder.title')} />
      <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.cardPlace}>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} keyboardShouldPersistTaps="handled">
          <CustomTextInput
            label={t('add_reminder.medicineName')}
            value={state.pillName}
            onChangeValue={(pillName) => change({ pillName })}
            testID="reminder-name"
          />
          <Text style={editorStyles.title}>{t('add_reminder.medicineType')}</Text>
          <TypeChips chosen={state.pillType} onChoose={(pillType) => change({ pillType })} />
          {state.pillType === 'Tablet' ? (
            <ShapeAndColourPickers
              shapeIndex={state.shapeIndex}
              colorIndex={state.colorIndex}
              onChooseShape={(shapeIndex) => change({ shapeIndex })}
              onChooseColour={(colorIndex) => change({ colorIndex })}
            />
          ) : null}
          {state.pillType === 'Drop' ? <DropTargetChips chosen={state.dropFor} onChoose={(dropFor) => change({ dropFor })} /> : null}
          {state.pillType ? <DoseCounter type={state.pillType} dose={state.dose} onChange={(dose) => change({ dose })} /> : null}
          <HourCards
            hours={state.hours}
            isTimeOnly={state.isTimeOnly}
            pageIndex={pageIndex}
            onToggle={(time) => setState((current) => ({ ...current, hours: toggled(current.hours, time) }))}
            onSwitchView={() => {
              // React calls withSwitchedView with the current state. The page index is reset as
              // well because the two views divide the offset differently: 400 is page 2 at 200 a
              // page, but page 1 at 800.
              setState(withSwitchedView);
              setPageIndex(0);
            }}
            onPage={setPageIndex}
          />
          <DayCells
            days={state.days}
            selected={state.selectedDays}
            onToggle={(fullDate) => setState((current) => ({ ...current, selectedDays: toggled(current.selectedDays, fullDate) }))}
          />
          <View style={styles.switches}>
            <LabelledSwitch label={t('add_reminder.selectall')} isOn={state.isSelectAll} onPress={() => setState(withSelectAll)} testID="reminder-select-all" />
            <LabelledSwitch
              label={t('add_reminder.recurring')}
              isOn={state.recurrence !== ''}
              onPress={() => setSheetShown((shown) => !shown)}
              testID="reminder-recurring"
            />
          </View>
        </ScrollView>
      </DropShadow>
      <TouchableOpacity accessibilityRole="button" onPress={() => void saveReminder(state)} style={styles.save} testID="reminder-save">
        <GradientButton title={t('add_reminder.saveReminder')} customStyle={[styles.saveFace, { borderRadius: SAVE_RADIUS }]} />
      </TouchableOpacity>
      <RecurrenceSheet
        visible={isSheetShown}
        chosen={state.recurrence}
        onTap={(label, onDot) => {
          // The new value is computed from the current one, so tapping the chosen option with
          // onDot false gives '' and tapping another replaces it. The sheet closes in both cases.
          setState((current) => ({ ...current, recurrence: recurrenceAfter(current.recurrence, label, onDot) }));
          setSheetShown(false);
        }}
        onRemove={() => {
          // The empty string stands for no recurrence, which also turns the recurring switch off.
          change({ recurrence: '' });
          setSheetShown(false);
        }}
        onClose={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow wrapper sizes to its content; stretched, the horizontal strips scroll inside the card.
  cardPlace: { flex: 1, alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 10 },
  card: { flex: 1, borderRadius: 12, backgroundColor: AppColors.white },
  cardContent: { padding: 15, paddingBottom: 30 },
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  switchLabel: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor },
  save: { alignSelf: 'center', marginVertical: 12 },
  saveFace: { width: AppMetrics.screenWidth - 30, height: 45 },
});
