/*
 * Draws the two delivery cards of the cart: a radio pair for home delivery or store pickup, and a
 * list of shipping types. Neither card keeps state. What is shown or checked comes from the props
 * and every tap goes out through a callback, so a choice appears only once the caller passes new
 * props. The pharmacy settings decide which halves of the first card exist, while the second hands
 * each type and the measured distance to ShippingTypeItem, which decides how it is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '@/api/records/address';
import { HOME_DELIVERY, type ShippingMethod, type ShippingTypeRecord } from '@/api/records/checkout';
import type { OutletRecord } from '@/api/records/outlet';
import type { PharmacySettingsRecord } from '@/api/records/pharmacy';
import { phoneText } from '@/common/addressText';
import { Choice, MARK_GAP } from '@/components/Choice';
import { SWITCH_SIZE } from '@/components/CustomSwitch';
import { DropShadow } from '@/components/DropShadow';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { ShippingTypeItem } from '@/screens/checkout/cart/ShippingTypeItem';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The settings decide which parts are drawn and shippingMethod which one is checked, independently
 * of each other. The caller has to keep the method to an offered part, or the radio that is shown
 * stays unchecked.
 */
export interface DeliveryOptionsCardProps {
  /**
   * While undefined, neither part is offered and the card is drawn without content.
   */
  settings: PharmacySettingsRecord | undefined;
  shippingMethod: ShippingMethod;
  /**
   * False replaces the address lines with the prompt to add one and hides the change link;
   * shippingAddress is then not looked at.
   */
  hasAddresses: boolean;
  /** The address at the shipping selection, if it names one. */
  shippingAddress: AddressRecord | undefined;
  /**
   * Matters only while home delivery is the chosen method; with pickup chosen, false shows no
   * warning.
   */
  isDeliverable: boolean;
  /**
   * Null leaves the pickup part with its title alone.
   */
  pickUpStoreOutlet: OutletRecord | null;
  /** More than one outlet allowed: the pickup part offers a change. */
  canChangeOutlet: boolean;
  onChooseHomeDelivery: () => void;
  /**
   * Called by the pickup radio and by its change link, so it also arrives when pickup is already
   * chosen.
   */
  onChoosePickup: () => void;
  /**
   * Called by the change link and by the address area, even when there is no address yet, so it
   * has to serve adding one as well as choosing.
   */
  onGoToAddress: () => void;
}

/**
 * Shared by the address row and the outlet row. It sits beside the Choice rather than inside it,
 * so its tap does not also count as choosing the radio.
 */
function ChangeLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.change} testID={testID}>
      <Text style={cardStyles.link}>{t('app.change').toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** Home delivery to the chosen address and pickup at an outlet, as far as the pharmacy offers them. */
export function DeliveryOptionsCard(props: DeliveryOptionsCardProps) {
  const { t } = useTranslation();
  const { settings, shippingMethod, hasAddresses, shippingAddress: address } = props;
  // Comparing with true makes missing settings and an absent flag both mean "not offered"; the
  // same holds for pickup.
  const delivers = settings?.isCashOnDelivery === true;
  const picksUp = settings?.isPickupFromStore === true;
  // Any method other than home delivery counts as pickup, so the two radios can never both be
  // checked.
  const delivering = shippingMethod === HOME_DELIVERY;
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID="cart-delivery-options">
      <View style={cardStyles.card}>
        {delivers ? (
          <View>
            <View style={styles.line}>
              <Choice role="radio" checked={delivering} markColor={AppColors.black} onPress={props.onChooseHomeDelivery} style={styles.choice} testID="cart-home-delivery">
                <Text style={[cardStyles.title, styles.choiceText]}>{hasAddresses ? t('cart.deliverAt') : t('cart.deliverAtAddress')}</Text>
              </Choice>
              {hasAddresses ? <ChangeLink onPress={props.onGoToAddress} testID="cart-change-address" /> : null}
            </View>
            <View style={styles.underChoice}>
              <Pressable accessibilityRole="button" onPress={props.onGoToAddress} style={styles.address} testID="cart-shipping-address">
                {hasAddresses ? (
                  address ? (
                    <>
                      <Text style={cardStyles.text}>{`${address.fullName ?? ''} ${phoneText(address)}`}</Text>
                      <Text style={cardStyles.light}>{address.address ?? ''}</Text>
                    </>
                  ) : (
                    <Text style={cardStyles.light}>{t('address.select_address')}</Text>
                  )
                ) : (
                  <Text style={styles.addLink}>{t('cart.add_address')}</Text>
                )}
              </Pressable>
              {delivering && !props.isDeliverable ? (
                <Text style={styles.notDelivering} testID="cart-not-delivering">
                  {t('validation.delivery_not_availale')}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {delivers && picksUp ? <View style={cardStyles.divider} /> : null}
        {picksUp ? (
          <View style={styles.line}>
            <Choice role="radio" checked={!delivering} markColor={AppColors.black} onPress={props.onChoosePickup} style={styles.choice} testID="cart-store-pickup">
              <View style={styles.choiceText}>
                <Text style={cardStyles.title}>{t('cart.pickUpStore')}</Text>
                {props.pickUpStoreOutlet ? (
                  <Text style={cardStyles.light} testID="cart-pickup-outlet">
                    {props.pickUpStoreOutlet.outletName ?? ''}
                  </Text>
                ) : null}
              </View>
            </Choice>
            {props.canChangeOutlet ? <ChangeLink onPress={props.onChoosePickup} testID="cart-change-outlet" /> : null}
          </View>
        ) : null}
      </View>
    </DropShadow>
  );
}

export interface ShippingTypeCardProps {
  types: readonly ShippingTypeRecord[];
  /**
   * Compared with each type's name, so types sharing a name are all drawn as selected.
   */
  chosen: string;
  /**
   * Undefined is turned into null for the item. Passed on as undefined it would trigger the item's
   * default of 0 metres, and an unmeasured distance would be judged as no distance at all.
   */
  distance: number | undefined;
  /**
   * Gets the whole record, and is called for a dimmed type too; whether that type may be used is
   * the caller's decision.
   */
  onPress: (type: ShippingTypeRecord) => void;
}

/** The digital-delivery shipping types, judged against the road distance. */
export function ShippingTypeCard({ types, chosen, distance, onPress }: ShippingTypeCardProps) {
  const { t } = useTranslation();
  // The index is part of the key because two types may carry the same name.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID="cart-shipping-types">
      <View style={cardStyles.card}>
        <Text style={cardStyles.title}>{t('cart.shipping_method')}</Text>
        {types.map((type, index) => (
          <ShippingTypeItem key={`${type.name}-${index}`} data={type} isSelected={type.name === chosen} distance={distance ?? null} action={() => onPress(type)} />
        ))}
      </View>
    </DropShadow>
  );
}

/**
 * The flexible choice takes the row's free width and so pushes the change link to the end; 44 is
 * the least touch height of the link and the address area.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1 },
  choiceText: { flex: 1 },
  // The address lines stand under the choice's words, clear of its mark.
  underChoice: { paddingStart: SWITCH_SIZE + MARK_GAP },
  address: { minHeight: 44, justifyContent: 'center' },
  addLink: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.lightGray },
  notDelivering: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red },
  change: { minWidth: 44, minHeight: 44, paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
});
