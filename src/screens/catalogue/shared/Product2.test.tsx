/*
 * Checks what the compact card draws and leaves out, and that its taps navigate. Records go
 * through toProductCardProps first, so the mapping from record to props is exercised along with
 * the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/catalogue/catalogueStack';
import { Product2 } from '@/screens/catalogue/shared/Product2';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { stackNames } from '@/testing/renderWithProviders';
import { AppImages } from '@/theme/AppImages';

/**
 * The extra fields are spread last, so a test can override any default, as with the old price of 0
 * below.
 */
const card = (extra: object = {}) =>
  toProductCardProps({ id: 6, name: 'Vitamin C', price: 8, oldPrice: 10, drugType: 2, manufacturerName: 'Nutrix', ...extra }, { cartWidth: 118 });

describe('Product2', () => {
  // The record would earn both badges elsewhere: 8 against 10 is 20% off, and drug type 2 gives Rx
  // on Product3. Their absence is therefore the card's doing, not the data's.
  it('shows the names and both prices but neither badge nor heart, though it has a discount and needs a prescription', async () => {
    renderInStack(<Product2 {...card()} />);
    expect(await screen.findByText('Vitamin C')).toBeTruthy();
    expect(screen.getByText('Nutrix')).toBeTruthy();
    expect(screen.getByTestId('product-card-6-price')).toHaveTextContent('$ 8');
    expect(screen.getByTestId('product-card-6-old-price')).toHaveTextContent('$ 10');
    expect(screen.queryByText('20%')).toBeNull();
    expect(screen.queryByText('Rx')).toBeNull();
    expect(screen.queryByTestId('product-card-6-heart')).toBeNull();
  });

  it('without an old price keeps the blank line, and without a picture shows the no-image picture', async () => {
    renderInStack(<Product2 {...card({ oldPrice: 0, pictureUrl: '' })} />);
    expect(await screen.findByTestId('product-card-6-no-old-price')).toHaveStyle({ height: 12 });
    expect(screen.getByTestId('product-card-6-image-picture').props.source).toEqual(AppImages.noImage);
  });

  // Both presses hit the same card, so the second must push again rather than return to the open
  // screen.
  it('two taps open two details screens', async () => {
    renderInStack(<Product2 {...card()} />);
    const target = await screen.findByTestId('product-card-6');
    fireEvent.press(target);
    fireEvent.press(target);
    expect(stackNames()).toEqual(['Search', 'ProductDetails', 'ProductDetails']);
  });
});
