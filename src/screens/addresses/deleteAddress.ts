import type { AddressRecord } from '@/api/records/address';
import { AddressApi } from '@/api/services/AddressApi';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { toast } from '@/platform/toast/toast';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { positionAfterRemoval } from '@/screens/addresses/addressSelection';
import { removeItemFormAddress, setSelectedBillingAddressIndex, setSelectedShippingAddressIndex } from '@/state/addressReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { store } from '@/state/store';

export const ADDRESS_REMOVED = 'Address has been removed successfully';
/** The success toast waits this long after the reply. */
export const REMOVED_TOAST_DELAY_MS = 100;

/** Deletes the address on the backend, then from the list, keeping the choice on its own address. */
export async function deleteAddress(record: AddressRecord): Promise<void> {
  await AddressApi.deleteAddress(
    { id: record.id },
    {
      showIndicator: true,
      onSuccess: () => {
        const { address, selectedBillingAddressIndex, selectedShippingAddressIndex } = store.getState().addressReducer;
        dispatchTogether(
          store.dispatch,
          removeItemFormAddress(record.id),
          setSelectedBillingAddressIndex(positionAfterRemoval(address, record.id, selectedBillingAddressIndex)),
          setSelectedShippingAddressIndex(positionAfterRemoval(address, record.id, selectedShippingAddressIndex)),
        );
        setTimeout(() => toast.show(ADDRESS_REMOVED, 'long'), REMOVED_TOAST_DELAY_MS);
      },
      // A refusal is told by the client; a deletion lost on the way is told here.
      onError: tellWhenUnanswered,
    },
  );
}

/** Asks before deleting; Cancel does nothing. */
export function confirmAddressDeletion(record: AddressRecord): void {
  alert.show({
    title: '',
    message: translate('address.want_to_delete'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      { text: translate('app.delete'), style: 'destructive', onPress: () => void deleteAddress(record) },
    ],
  });
}
