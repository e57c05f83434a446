/*
 * Turns an order's optional fields into the labels of its progress steps and the number of the
 * step reached. Missing inputs first get defaults, then one chain of conditions picks the list of
 * labels and a separate switch on the status picks the step number. Both depend on the same flags,
 * so adding or removing a label means adjusting the numbers in the switch as well.
 */
import type { TextKey } from '@/i18n/TextKey';

export interface StatusFlowInputs {
  hasPrescription?: boolean;
  orderByPrescription?: boolean;
  /** Compared without regard to letter case; the tracking service's "outfordelivery" too. */
  orderStatus?: string;
  /** 0 under review, 1 accepted, 2 rejected. */
  presStatus?: number;
  /** 0 awaiting the patient, 1 approved, 2 declined. */
  approvalStatus?: number;
  /** "StorePickup" in any letter case for store pickup. */
  shippingMethod?: string;
  askForOrderApproval?: boolean;
  shippingTypeName?: string;
}

export interface StatusFlow {
  /** One per step; "" where the inputs name no label. */
  labels: (TextKey | '')[];
  /** 1-based; may exceed the number of steps, when every step is reached. */
  activeStep: number;
  /**
   * True for the status "cancelled" alone; a declined approval labels its own step as cancelled
   * but leaves this false.
   */
  isCancelled: boolean;
}

/** The steps of an order's progress and how far it has come. */
export function statusFlow(inputs: StatusFlowInputs, approvalSetting: boolean): StatusFlow {
  const hasPrescription = inputs.hasPrescription ?? false;
  const orderByPrescription = inputs.orderByPrescription ?? false;
  // A missing status counts as pending, and the lower case is what the switch below compares with.
  const status = (inputs.orderStatus ?? 'Pending').toLowerCase();
  const presStatus = inputs.presStatus ?? 0;
  const approvalStatus = inputs.approvalStatus ?? 0;
  const isPickup = (inputs.shippingMethod ?? 'CashOnDelivery').toLowerCase() === 'storepickup';
  const askForOrderApproval = inputs.askForOrderApproval ?? false;
  const hasShippingType = typeof inputs.shippingTypeName === 'string' && inputs.shippingTypeName !== '';
  const isCancelled = status === 'cancelled';

  const prescriptionLabel = (): TextKey | '' => {
    if (hasPrescription && isCancelled) return 'order.cancelled';
    // A presStatus outside 0 to 2 finds no key here and ends as "".
    return ({ 0: 'order.pres_under_review', 1: 'order.accepted', 2: 'order.onhold' } as const)[presStatus as 0 | 1 | 2] ?? '';
  };
  const dispatchLabel = (): TextKey => {
    if (hasShippingType) return 'order.out_for_delivery';
    return isPickup ? 'order.ready_to_pick' : 'order.packed_shipped';
  };
  const finalLabel = (): TextKey => (isPickup ? 'order.picked' : 'order.delivered');
  const approvalLabel = (): TextKey | '' =>
    ({ 0: 'order.approve', 1: 'order.approved', 2: 'order.cancelled' } as const)[approvalStatus as 0 | 1 | 2] ?? '';
  const firstPlainLabel = (): TextKey => (isCancelled ? 'order.cancelled' : 'order.processing');

  // The order of the tests matters: orderByPrescription wins over hasPrescription, which wins over
  // a shipping type. An order with a prescription and a shipping type therefore gets the
  // prescription list, where the type only changes the dispatch label.
  let labels: (TextKey | '')[];
  if (orderByPrescription) {
    labels = approvalSetting
      ? [prescriptionLabel(), approvalLabel(), 'order.processing', dispatchLabel(), finalLabel()]
      : [prescriptionLabel(), 'order.processing', dispatchLabel(), finalLabel()];
  } else if (hasPrescription) {
    labels = [prescriptionLabel(), presStatus === 1 ? 'order.processing' : 'order.pending', dispatchLabel(), finalLabel()];
  } else if (hasShippingType) {
    labels = [firstPlainLabel(), 'order.dispached', dispatchLabel(), 'order.delivered'];
  } else {
    labels = [firstPlainLabel(), dispatchLabel(), finalLabel()];
  }

  const activeStep = (() => {
    switch (status) {
      case 'cancelled':
        return presStatus === 1 ? 2 : 1;
      case 'pending':
        if (hasPrescription && approvalSetting && askForOrderApproval) return 2;
        // With the setting on and no approval asked for, approvalStatus 1 gives step 3, while 0
        // falls through to step 1.
        if (hasPrescription && approvalSetting && !askForOrderApproval && approvalStatus > 0) return 3;
        return 1;
      case 'processed':
        // The processing label is third of five when the approval step is shown and second of four
        // when it is not.
        if (orderByPrescription) return approvalSetting ? 3 : 2;
        return hasPrescription ? 2 : 1;
      case 'dispatched':
        if (orderByPrescription) return approvalSetting ? 4 : 3;
        return hasPrescription ? 3 : 2;
      case 'outfordelivery':
        return 3;
      case 'delivered':
        if (orderByPrescription) return 5;
        return hasPrescription || hasShippingType ? 4 : 3;
      default:
        return 1;
    }
  })();

  return { labels, activeStep, isCancelled };
}
