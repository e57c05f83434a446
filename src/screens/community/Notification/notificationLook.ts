import type { AppImageKey } from '@/theme/AppImages';

/** The bar of a read notification, and the tint of its picture. */
export const READ_GREY = '#909090';

const GREEN = '#22B34B';

const LOOKS: Record<string, { bar: string; picture: AppImageKey }> = {
  PlacedOrder: { bar: GREEN, picture: 'NPlaced' },
  Order_Delivered: { bar: GREEN, picture: 'NDelivered' },
  Prescription_Approved: { bar: GREEN, picture: 'NPressApproved' },
  Order_Processing: { bar: '#FFE534', picture: 'NProcessing' },
  Order_Cancelled: { bar: '#FF6363', picture: 'NCanceled' },
  Prescription_Rejected: { bar: '#FF6363', picture: 'NPressRejected' },
  Pharmacist_Wall_Post: { bar: GREEN, picture: 'NPromotion' },
};

const OTHER = { bar: GREEN, picture: 'NPlaced' as AppImageKey };

const lookOf = (subType: string | undefined) => (subType && Object.hasOwn(LOOKS, subType) ? LOOKS[subType] : OTHER);

/** The bar's colour: by the event while unread, grey once read. */
export function getColor(subType: string | undefined, isRead: boolean | undefined): string {
  return isRead ? READ_GREY : lookOf(subType).bar;
}

/** The picture of the event, read or not. */
export function getImage(subType: string | undefined): AppImageKey {
  return lookOf(subType).picture;
}
