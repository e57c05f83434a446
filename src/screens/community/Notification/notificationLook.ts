import type { AppImageKey } from '@/theme/AppImages';

/** The bar of a read notification, and the colour of its picture. */
export const READ_GREY = '#909090';

const GREEN = '#22B34B';

interface Look {
  bar: string;
  picture: AppImageKey;
  /** The picture in grey with its glyph still drawn. */
  readPicture: AppImageKey;
}

const LOOKS: Record<string, Look> = {
  PlacedOrder: { bar: GREEN, picture: 'NPlaced', readPicture: 'NPlacedRead' },
  Order_Delivered: { bar: GREEN, picture: 'NDelivered', readPicture: 'NDeliveredRead' },
  Prescription_Approved: { bar: GREEN, picture: 'NPressApproved', readPicture: 'NPressApprovedRead' },
  Order_Processing: { bar: '#FFE534', picture: 'NProcessing', readPicture: 'NProcessingRead' },
  Order_Cancelled: { bar: '#FF6363', picture: 'NCanceled', readPicture: 'NCanceledRead' },
  Prescription_Rejected: { bar: '#FF6363', picture: 'NPressRejected', readPicture: 'NPressRejectedRead' },
  Pharmacist_Wall_Post: { bar: GREEN, picture: 'NPromotion', readPicture: 'NPromotionRead' },
  // Not an order: a shopping bag would tell the patient something happened to one.
  Profile_Updated: { bar: GREEN, picture: 'NProfile', readPicture: 'NProfileRead' },
};

const OTHER: Look = { bar: GREEN, picture: 'NPlaced', readPicture: 'NPlacedRead' };

const lookOf = (subType: string | undefined) => (subType && Object.hasOwn(LOOKS, subType) ? LOOKS[subType] : OTHER);

/** The bar's colour: by the event while unread, grey once read. */
export function getColor(subType: string | undefined, isRead: boolean | undefined): string {
  return isRead ? READ_GREY : lookOf(subType).bar;
}

/** The picture of the event, in grey once read. */
export function getImage(subType: string | undefined, isRead?: boolean): AppImageKey {
  const look = lookOf(subType);
  return isRead ? look.readPicture : look.picture;
}
