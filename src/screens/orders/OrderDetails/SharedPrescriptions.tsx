/*
 * Shows the prescription images attached to an order, preceded by the instruction text if there is
 * one. It only displays what it is given and hides the strip's close buttons.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OrderPrescriptionRecord } from '@/api/records/order';
import { DropShadow } from '@/components/DropShadow';
import { PrescriptionView } from '@/components/PrescriptionView';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { CommonStyles } from '@/theme/CommonStyles';

/** The prescriptions shared with the order and the patient's instructions; none can be removed here. */
export function SharedPrescriptions({ prescription }: { prescription: OrderPrescriptionRecord | undefined }) {
  const { t } = useTranslation();
  // A missing prescription and an empty instruction end up the same, and both leave out the
  // instruction block with its label.
  const instruction = prescription?.instruction ?? '';
  // The card itself is drawn even without a prescription; the image strip then receives an empty
  // list.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="order-shared-prescriptions">
      <View style={detailStyles.card}>
        <Text style={detailStyles.title}>{t('cart.shared_prescriptions')}</Text>
        {instruction ? (
          <View testID="order-instruction">
            <Text style={detailStyles.label}>{`${t('app.instrutions')} :`}</Text>
            <Text style={detailStyles.value}>{instruction}</Text>
          </View>
        ) : null}
        <PrescriptionView imageArray={prescription?.prescriptionImages ?? []} hideCloseButton testID="order-prescription-strip" />
      </View>
    </DropShadow>
  );
}
