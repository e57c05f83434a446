import type { ImageSourcePropType } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

/** The kinds of delivery the pharmacy's shipping types come in. */
export type ShippingKind = 'normal' | 'express' | 'other';

export interface ShippingTypeLook {
  /** The name's colour where the type is chosen or named. */
  color: string;
  /** The animal that stands for the kind. */
  picture: ImageSourcePropType;
}

/** The kind of a shipping type offered in the cart, by its `details.type`. */
export function shippingKindOfType(type: string | undefined): ShippingKind {
  if (type === 'NormalDelivery') return 'normal';
  if (type === 'ExpressDelivery') return 'express';
  return 'other';
}

/**
 * The kind of an order's shipping type, which the order names only (`shippingTypeName`): the
 * backend's normal type is "Regular Delivery", and a type named for its kind is that kind.
 */
export function shippingKindOfName(name: string | undefined): ShippingKind {
  if (name === 'Regular Delivery' || name === 'Normal Delivery') return 'normal';
  if (name === 'Express Delivery') return 'express';
  return 'other';
}

const LOOKS: Record<ShippingKind, ShippingTypeLook> = {
  normal: { color: AppColors.blue, picture: AppImages.tortoise },
  express: { color: AppColors.red, picture: AppImages.cheeta },
  other: { color: AppColors.green, picture: AppImages.fox },
};

/** One colour and one picture per kind, the same in the cart and in the order details. */
export function shippingTypeLook(kind: ShippingKind): ShippingTypeLook {
  return LOOKS[kind];
}
