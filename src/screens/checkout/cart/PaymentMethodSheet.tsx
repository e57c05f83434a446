/*
 * Lets the customer see and change how the order is paid. The bar shows the current method and
 * asks the caller to open the sheet; the sheet lists the methods and reports the tapped index; a
 * helper words the footer's payment text. The selection lives with the caller, as an index for the
 * sheet and as a record for the bar and the helper, so both must be taken from the same list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodRecord } from '@/api/records/pharmacy';
import { AppBottomSheet } from '@/platform/sheet/modalSheet';
import { CustomButton } from '@/components/CustomButton';
import { Choice } from '@/components/Choice';
import { DropShadow } from '@/components/DropShadow';
import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { translate } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';
import { mirroredWhenRightToLeft } from '@/theme/layoutDirection';

/**
 * Fixed, whatever the number of methods; the list takes the space left between the title and the
 * button.
 */
const SHEET_HEIGHT = 400;

/** The footer's payment text. */
export function getPayUsingText(orderByPres: boolean, chosen: PaymentMethodRecord | undefined): string {
  // Comes first because a prescription order reads as cash even when another method, or none, is
  // chosen.
  if (orderByPres) return translate('cart.payWithCash');
  // The dots stand where the method's name will be.
  if (!chosen) return `${translate('cart.pay_using')} ....`;
  // Cash is recognised by its system name, not by the display name, and gets its own phrase
  // instead of "pay using" and a name.
  if (chosen.systemName === AppConstants.CASHONDELIVERY) return translate('cart.payWithCash');
  return `${translate('cart.pay_using')} ${chosen.displayName ?? ''}`;
}

/**
 * Draws nothing when the method has no icon address, so the name moves to the start of the row.
 */
function MethodIcon({ method }: { method: PaymentMethodRecord }) {
  return method.iconUrl ? <Image source={{ uri: method.iconUrl }} style={styles.icon} accessibilityIgnoresInvertColors /> : null;
}

export interface PaymentMethodBarProps {
  /**
   * Undefined leaves only the prompt to select a method in the bar.
   */
  chosen: PaymentMethodRecord | undefined;
  onPress: () => void;
}

/** The bar that shows the chosen payment method and opens the sheet; named by the words it shows, the chosen method's included. */
export function PaymentMethodBar({ chosen, onPress }: PaymentMethodBarProps) {
  const { t } = useTranslation();
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyles.card, styles.bar]} testID="cart-payment-method-bar">
        <Image source={AppImages.payment} style={styles.barPicture} resizeMode="contain" />
        <View style={styles.barTexts}>
          <Text style={cardStyles.title}>{t('cart.select_payment_method')}</Text>
          {chosen ? (
            <View style={styles.chosen}>
              <MethodIcon method={chosen} />
              <Text style={cardStyles.text} testID="cart-payment-method-chosen">
                {chosen.displayName ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <Feather name="chevron-right" size={22} color={AppColors.textColor} style={mirroredWhenRightToLeft()} {...HIDDEN_FROM_READERS} testID="cart-payment-method-chevron" />
      </Pressable>
    </DropShadow>
  );
}

export interface PaymentMethodSheetProps {
  visible: boolean;
  methods: readonly PaymentMethodRecord[];
  /**
   * A position in methods. An index outside the list, such as -1, checks no entry and makes
   * "Continue" ask for a choice.
   */
  selectedIndex: number;
  /**
   * Called on each tap with the entry's position; the sheet stays open until "Continue" or a
   * dismissal.
   */
  onSelect: (index: number) => void;
  /**
   * Serves both a dismissal and a confirmed "Continue", so a call does not prove that a method was
   * chosen.
   */
  onClose: () => void;
}

/** The payment methods in reply order; "Continue" closes the sheet once one is chosen. */
export function PaymentMethodSheet({ visible, methods, selectedIndex, onSelect, onClose }: PaymentMethodSheetProps) {
  const { t } = useTranslation();
  // Looks the record up instead of testing the index, so an empty list and an index left over from
  // a longer list are caught as well. With two methods, index 2 shows the toast and index 1 closes
  // the sheet.
  const onContinue = () => {
    if (!methods[selectedIndex]) toast.show(t('validation.select_payment_method'));
    else onClose();
  };
  // The index keeps the keys distinct when system names repeat. An entry falls back from an empty
  // display name to the system name, so it does not lose its label.
  return (
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID="cart-payment-sheet">
      <Text style={[cardStyles.title, styles.sheetTitle]}>{t('cart.select_payment_method')}</Text>
      <View style={styles.list}>
        {methods.map((method, index) => (
          <Choice
            key={`${method.systemName}-${index}`}
            role="radio"
            checked={index === selectedIndex}
            markColor={AppColors.primaryColor}
            onPress={() => onSelect(index)}
            style={styles.entry}
            testID={`cart-payment-method-${method.systemName}`}
          >
            <MethodIcon method={method} />
            <Text style={cardStyles.text}>{method.displayName || method.systemName || ''}</Text>
          </Choice>
        ))}
      </View>
      <CustomButton name={t('app.continue')} action={onContinue} testID="cart-payment-continue" />
    </AppBottomSheet>
  );
}

/**
 * The list's flex keeps the "Continue" button at the bottom of the sheet even when there are few
 * methods.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  barPicture: { width: 32, height: 32 },
  barTexts: { flex: 1, marginStart: 12 },
  chosen: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 24, height: 24, marginEnd: 8 },
  sheetTitle: { marginHorizontal: 20, marginTop: 8 },
  list: { flex: 1, marginTop: 12, paddingHorizontal: 20 },
  entry: { minHeight: 48 },
});
