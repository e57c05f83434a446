/*
 * Checks that a delivery kind looks the same whether it is reached by the cart's type or by either
 * name an order may carry.
 */
import { shippingKindOfName, shippingKindOfType, shippingTypeLook } from '@/components/shippingTypeLook';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

describe('shippingTypeLook', () => {
  it.each<[string, string, string, string, number]>([
    ['NormalDelivery', 'Regular Delivery', 'Normal Delivery', AppColors.blue, AppImages.tortoise as number],
    ['ExpressDelivery', 'Express Delivery', 'Express Delivery', AppColors.red, AppImages.cheeta as number],
    ['NextDoor', 'Next Door', 'Same Day', AppColors.green, AppImages.fox as number],
  ])('the cart type %s and the order names %s and %s share one look', (type, backendName, kindName, color, picture) => {
    const inCart = shippingTypeLook(shippingKindOfType(type));
    // Identity holds because the looks are built once per kind. "Next Door" and "Same Day" share
    // the third look by falling through to "other".
    expect(shippingTypeLook(shippingKindOfName(backendName))).toBe(inCart);
    expect(shippingTypeLook(shippingKindOfName(kindName))).toBe(inCart);
    expect(inCart).toEqual({ color, picture });
  });
});
