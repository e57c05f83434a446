/*
 * Draws the progress of one order as a row of numbered circles with a second row of labels beneath
 * it. The inputs and one pharmacy setting from the store go to statusFlow, whose labels array sets
 * the number of steps and whose activeStep decides which of them are filled. Both rows map over
 * that same array, so circle and label numbers agree. The component holds no state of its own;
 * screen readers get the same progress through the progress bar values on the root.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { statusFlow, type StatusFlowInputs } from '@/components/orderStatusFlow';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * Everything except testID is gathered by the rest parameter and handed to statusFlow unchanged.
 */
export type OrderStatusFlowIndIcatorProps = StatusFlowInputs & { testID?: string };

/** The first letter of every word in upper case; texts with line breaks keep them. */
const capitalised = (text: string) => text.replace(/(^|[\s])(\p{L})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** An order's progress as numbered circles joined by lines, with a label under each. */
export function OrderStatusFlowIndIcator({ testID = 'order-status-flow', ...inputs }: OrderStatusFlowIndIcatorProps) {
  const { t } = useTranslation();
  // Compared with true, so settings not yet in the store count as approval switched off.
  const approvalSetting = useAppSelector((state) => state.appReducer.pharmacySettings?.isCustomerPrescriptionApprovalEnabled === true);
  const { labels, activeStep, isCancelled } = statusFlow(inputs, approvalSetting);
  const reachedColor = isCancelled ? AppColors.red : AppColors.statusBlue;
  const sideMargin = inputs.hasPrescription ? 30 : 40;
  // Kept within 1 and the number of labels: with five labels, an activeStep of 0 gives 1 and 7
  // gives 5. With no labels it is still 1, the lookup below finds nothing and the spoken label
  // stays undefined.
  const now = Math.max(1, Math.min(activeStep, labels.length));
  const reached = labels[now - 1];
  const reachedLabel = reached ? capitalised(t(reached)) : undefined;
  return (
    <View
      style={styles.root}
      testID={testID}
      role="progressbar"
      // Named and read by the step reached, in words.
      aria-label={reachedLabel}
      aria-valuemin={1}
      aria-valuemax={labels.length}
      aria-valuenow={now}
      aria-valuetext={reachedLabel}
    >
      <View style={[styles.band, { marginHorizontal: sideMargin }]}>
        {labels.map((_label, index) => {
          const step = index + 1;
          const reached = activeStep >= step;
          return (
            <Fragment key={step}>
              <View
                style={[styles.circle, { backgroundColor: reached ? reachedColor : AppColors.shadowColor }]}
                testID={`${testID}-step-${step}${reached ? '-reached' : ''}`}
              >
                <Text style={reached ? styles.reachedNumber : styles.number}>{step}</Text>
              </View>
              {step < labels.length ? (
                <View
                  style={[styles.line, { backgroundColor: activeStep > step ? AppColors.statusBlue : AppColors.shadowColor }]}
                  testID={`${testID}-line-${step}${activeStep > step ? '-reached' : ''}`}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text key={index} numberOfLines={2} style={styles.label} testID={`${testID}-label-${index + 1}`}>
            {label ? capitalised(t(label)) : ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of half the 16 box makes the circle round. The lines share the width the circles leave,
 * and the labels split the full width equally.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16 },
  band: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  number: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, lineHeight: 14 },
  reachedNumber: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white, lineHeight: 14 },
  line: { flex: 1, height: 1 },
  labels: { flexDirection: 'row', marginTop: 12 },
  label: { flex: 1, textAlign: 'center', fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor },
});
