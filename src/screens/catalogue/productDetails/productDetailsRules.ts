import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import type { ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { AppHelper } from '@/common/AppHelper';
import type { TextKey } from '@/i18n/TextKey';
import { hasDiscountBadge } from '@/screens/catalogue/shared/ProductCardProps';
import { sameId } from '@/state/sameId';

/** The product as the details screen holds it: empty until the first reply. */
export type ProductDetailsRecord = Partial<ProductRecord>;

export type ClinicalField =
  | 'composition'
  | 'therapeuticName'
  | 'genericName'
  | 'indication'
  | 'contraIndication'
  | 'adultDosage'
  | 'recommendedAdultDosage'
  | 'childrenDosage'
  | 'recommendedChildrenDosage'
  | 'storageCondition'
  | 'sideEffectsOrAdverseEffects'
  | 'precautionOrWarning'
  | 'drugInteractions'
  | 'cautions'
  | 'symptomsAndOverdoseTreatment'
  | 'pregnancyAlert'
  | 'lactationAlert'
  | 'drivingAlert'
  | 'liverAlert'
  | 'kidneyAlert';

export type ClinicalTexts = Partial<Record<ClinicalField, string | null>>;

export interface ClinicalGroup {
  title: TextKey;
  texts: readonly { field: ClinicalField; label: TextKey }[];
}

/** The folding groups of the details tab, in order, each with its texts in order. */
export const CLINICAL_GROUPS: readonly ClinicalGroup[] = [
  {
    title: 'product_details.formula_and_composition',
    texts: [
      { field: 'composition', label: 'product_details.composition' },
      { field: 'therapeuticName', label: 'product_details.therapeutic_name' },
      { field: 'genericName', label: 'product_details.generic_name' },
    ],
  },
  {
    title: 'product_details.uses_and_dosage',
    texts: [
      { field: 'indication', label: 'product_details.indication' },
      { field: 'contraIndication', label: 'product_details.contra_indication' },
      { field: 'adultDosage', label: 'product_details.adult_dosage' },
      { field: 'recommendedAdultDosage', label: 'product_details.recomand_adult_dosage' },
      { field: 'childrenDosage', label: 'product_details.children_dosage' },
      { field: 'recommendedChildrenDosage', label: 'product_details.recomand_children_dosage' },
      { field: 'storageCondition', label: 'product_details.storage_condition' },
    ],
  },
  {
    title: 'product_details.side_effects_warnings',
    texts: [
      { field: 'sideEffectsOrAdverseEffects', label: 'product_details.sideEffects_or_adverseEffects' },
      { field: 'precautionOrWarning', label: 'product_details.precaution_or_warning' },
      { field: 'drugInteractions', label: 'product_details.drug_interactions' },
      { field: 'cautions', label: 'product_details.cautions' },
      { field: 'symptomsAndOverdoseTreatment', label: 'product_details.symptoms_an_overdose_treatment' },
    ],
  },
  {
    title: 'product_details.alert',
    texts: [
      { field: 'pregnancyAlert', label: 'product_details.pregnancy_alert' },
      { field: 'lactationAlert', label: 'product_details.lactation_alert' },
      { field: 'drivingAlert', label: 'product_details.driving_alert' },
      { field: 'liverAlert', label: 'product_details.liver_alert' },
      { field: 'kidneyAlert', label: 'product_details.kidney_alert' },
    ],
  },
];

/** Fixed English, as the backend's other stock messages are. */
export const NO_MORE_STOCK_MESSAGE = 'No more stock is currectly avilable';

/** A text counts as present unless it is missing, empty or "NA". */
export function valueCheck(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '' && text !== 'NA';
}

/** The groups with at least one present text, each holding only its present texts. */
export function presentClinicalGroups(product: ClinicalTexts): ClinicalGroup[] {
  return CLINICAL_GROUPS.map((group) => ({ ...group, texts: group.texts.filter(({ field }) => valueCheck(product[field])) })).filter(
    (group) => group.texts.length > 0,
  );
}

/** The details tab shows only when one of the twenty clinical texts is present. */
export function hasClinicalDetails(product: ClinicalTexts): boolean {
  return presentClinicalGroups(product).length > 0;
}

/** The percent for the discount label, or nothing when it is not a finite number above 0. */
export function discountPercent(oldPrice: number | null | undefined, price: number | null | undefined): number | undefined {
  const percent = AppHelper.calculatePercentage(oldPrice, price);
  return hasDiscountBadge(percent) ? percent : undefined;
}

/** The cart line (type 1) and the wishlist line (type 2) of a product, ids compared by value. */
export function linesOfProduct(
  cart: readonly CartEntry[],
  productId: RecordId | undefined,
): { cartLine?: CartEntry; wishlistLine?: CartEntry } {
  const find = (type: number) => cart.find((line) => sameId(line.productId, productId) && sameId(line.shoppingCartTypeId, type));
  return { cartLine: find(ShoppingCartType.cart), wishlistLine: find(ShoppingCartType.wishlist) };
}

export interface ShareTexts {
  shareMessage: string;
  didNotDownloadApp: string;
}

/** The three lines of a product share: the name, the product's web link, the store link. */
export function productShareMessage(
  product: Pick<ProductDetailsRecord, 'id' | 'name'>,
  texts: ShareTexts,
  settings: { DOMAIN: string; PLAYSTORE_URL: string },
): string {
  return [
    product.name ?? '',
    `${texts.shareMessage} ${settings.DOMAIN}/ProductDetails/?id=${String(product.id ?? '')}`,
    `${texts.didNotDownloadApp} ${settings.PLAYSTORE_URL}`,
  ].join('\n');
}

/** The share sheet's title. */
export function productShareTitle(name: string | undefined): string {
  return `Share ${name ?? ''}`;
}
