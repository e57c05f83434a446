/*
 * Renders a single ShippingTypeItem per case and checks what a customer sees: the delivery time,
 * the dimming by distance, and the colours and picture of each kind. Elements are found by test
 * IDs built from the type's name, which the fixture fixes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShippingTypeRecord } from '@/api/records/checkout';
import { ShippingTypeItem } from '@/screens/checkout/cart/ShippingTypeItem';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

/**
 * The name is always "Fast", so every "shipping-type-Fast" ID below depends on it.
 */
const type = (details: ShippingTypeRecord['details']): ShippingTypeRecord => ({ name: 'Fast', details });

/**
 * The item passes an array of styles, so it has to be flattened before the opacity can be read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('shipping-type-Fast').props.style).opacity;

describe('ShippingTypeItem', () => {
  // Hours split into whole days and a remainder: 30 is one day and 6 hours. A negative number, a
  // string or a missing value leaves the time blank while its label stays.
  it.each<[unknown, string]>([
    [5, '5h'],
    [30, '1d 6h'],
    [48, '2d 0h'],
    [-1, ''],
    ['5', ''],
    [undefined, ''],
  ])('shows %p hours as "%s"', (hours, text) => {
    render(<ShippingTypeItem data={type({ estimatedTimeHr: hours as number, coverageInMeter: 10 })} />);
    expect(screen.getByText('Est. Delivery by :')).toBeOnTheScreen();
    expect(screen.getByTestId('shipping-type-Fast-time')).toHaveTextContent(text);
  });

  // Coverage must exceed the distance: 3000 against 3000 is dimmed, 3001 is not. Unknown coverage
  // or an unmeasured distance is dimmed too, yet the press still arrives once.
  it.each<[number | undefined, number | null, number]>([
    [3000, 3000, 0.5],
    [3001, 3000, 1],
    [undefined, 10, 0.5],
    [500, null, 0.5],
  ])('coverage %p against distance %p is drawn at opacity %p, and a tap still reports', (coverage, distance, drawn) => {
    const action = jest.fn();
    render(<ShippingTypeItem data={type({ coverageInMeter: coverage })} distance={distance} action={action} />);
    expect(opacity()).toBe(drawn);
    fireEvent.press(screen.getByTestId('shipping-type-Fast'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, string, number]>([
    ['NormalDelivery', AppColors.blue, AppImages.tortoise as number],
    ['ExpressDelivery', AppColors.red, AppImages.cheeta as number],
    ['SameDay', AppColors.green, AppImages.fox as number],
  ])('a selected %s is named in its colour with its animal', (kind, color, icon) => {
    render(<ShippingTypeItem data={type({ type: kind, deliveryCharge: 0 })} isSelected />);
    expect(StyleSheet.flatten(screen.getByText('Fast').props.style).color).toBe(color);
    expect(screen.getByTestId('shipping-type-Fast-icon')).toHaveProp('source', icon);
    expect(screen.getByTestId('shipping-type-Fast-charge')).toHaveTextContent('0');
  });

  // Uses a kind that has its own colour, to show that selection and not kind brings it out.
  it('an unselected type is named in the inactive colour', () => {
    render(<ShippingTypeItem data={type({ type: 'ExpressDelivery' })} />);
    expect(StyleSheet.flatten(screen.getByText('Fast').props.style).color).toBe(AppColors.inactiveTextColor);
  });
});
