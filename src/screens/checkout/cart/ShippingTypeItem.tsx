/*
 * Draws one shipping type as a radio card with its name, picture, charge, description and
 * estimated time. Selection and reach are separate: selection sets the colours and the switch,
 * reach only the opacity. The card is never disabled, so the caller has to handle a tap on a type
 * that does not reach the address.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { coversDistance, type ShippingTypeRecord } from '@/api/records/checkout';
import { AppHelper } from '@/common/AppHelper';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Choice, MARK_GAP } from '@/components/Choice';
import { CustomSwitch } from '@/components/CustomSwitch';
import { shippingKindOfType, shippingTypeLook } from '@/components/shippingTypeLook';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface ShippingTypeItemProps {
  data: ShippingTypeRecord;
  isSelected?: boolean;
  /**
   * Takes no argument; the caller binds the type it stands for.
   */
  action?: () => void;
  /** Road distance in metres; null when it could not be measured (then nothing reaches it). */
  distance?: number | null;
}

/**
 * Stands in for a missing action, so a card without a handler can still be pressed.
 */
const ignore = () => undefined;

/** One shipping type: dimmed when it does not reach the address; any tap reports to the caller. */
export function ShippingTypeItem({ data, isSelected = false, action = ignore, distance = 0 }: ShippingTypeItemProps) {
  // A type without details is still drawn: the reads below then give undefined and the description
  // is left out.
  const details = data.details ?? {};
  // The look supplies the picture in either state, but its colour is used only for a selected
  // name.
  const look = shippingTypeLook(shippingKindOfType(details.type));
  // Null becomes undefined, which stands for an unmeasured distance. Leaving the prop out is
  // different: it defaults to 0 metres.
  const deliverable = coversDistance(data, distance ?? undefined);
  // Also the stem of the icon, charge and time IDs, so types sharing a name share these too.
  const testID = `shipping-type-${data.name}`;
  // The Choice takes the press for the whole card; the switch inside gets no handler and only
  // mirrors isSelected.
  return (
    <Choice
      role="radio"
      checked={isSelected}
      onPress={action}
      style={[styles.card, { borderColor: isSelected ? AppColors.primaryColor : AppColors.shadowColor, opacity: deliverable ? 1 : 0.5 }]}
      testID={testID}
    >
      <View style={styles.line}>
        <CustomSwitch isActive={isSelected} color={AppColors.primaryColor} marginEnd={MARK_GAP} />
        <Text style={[styles.name, { color: isSelected ? look.color : AppColors.inactiveTextColor }]}>{data.name}</Text>
        <Image source={look.picture} style={[styles.icon, { tintColor: isSelected ? AppColors.primaryColor : AppColors.darkGrey }]} testID={`${testID}-icon`} />
        <Text style={styles.charge} testID={`${testID}-charge`}>
          {GlobalFunctions.currencyFormatted(details.deliveryCharge)}
        </Text>
      </View>
      {details.description ? <Text style={styles.description}>{details.description}</Text> : null}
      <View style={styles.line}>
        <Text style={styles.label}>Est. Delivery by :</Text>
        <Text style={styles.time} testID={`${testID}-time`}>
          {AppHelper.formatDeliveryTime(details.estimatedTimeHr)}
        </Text>
      </View>
    </Choice>
  );
}

/**
 * The automatic start margin pushes the charge and the time to the far end of their rows.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10, borderWidth: 1, borderRadius: 12, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: AppFonts.semiBold, fontSize: 14 },
  icon: { width: 20, height: 20, marginStart: 6 },
  charge: { marginStart: 'auto', paddingStart: 8, fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.green },
  description: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.lightGray },
  label: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.lightGray },
  time: { marginStart: 'auto', paddingStart: 8, marginTop: 4, fontFamily: AppFonts.boldFont, fontSize: 12, color: AppColors.textColor },
});
