/*
 * Draws the grid card on a catalogue route and checks what it shows and where a press leads.
 * Records go through toProductCardProps first, so the mapping and the card are tested together.
 * The navigation cases then read the names on the stack to tell a press that opened a screen from
 * one that did not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ProductRecord } from '@/api/records/catalogue';
import { routePrefetch } from '@/navigation/routePrefetch';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { ProductGridCard } from '@/screens/catalogue/shared/ProductGridCard';
import { renderCatalogueRoute } from '@/testing/catalogue/productLists';
import { stackNames } from '@/testing/renderWithProviders';

/**
 * Wraps the card in a component of its own because the route helper takes a component to draw, not
 * an element; the product reaches it through the closure.
 */
function cardOf(product: ProductRecord) {
  function Card() {
    return (
      <View>
        <ProductGridCard {...toProductCardProps(product)} />
      </View>
    );
  }
  renderCatalogueRoute(Card, 'AllProducts', { type: 'Offers' });
}

describe('ProductGridCard', () => {
  it.each([
    ['a real discount', { price: 8, oldPrice: 10 }, '20%', '$ 10'],
    ['an old price of 0', { price: 8, oldPrice: 0 }, undefined, undefined],
    ['no old price', { price: 8 }, undefined, undefined],
    ['an old price below the price', { price: 8, oldPrice: 5 }, undefined, undefined],
    ['an old price equal to the price', { price: 8, oldPrice: 8 }, undefined, undefined],
  ])('with %s: the badge and the struck old price only for a percent above 0', (_label, prices, badge, oldPrice) => {
    cardOf({ id: 7, name: 'Zinc', manufacturerName: 'Medora', ...prices });
    expect(screen.getByTestId('product-price').props.children).toBe('$ 8');
    // The percent text is looked up only once the badge is known to be there, since getByText
    // throws when it finds nothing.
    expect(screen.queryByTestId('product-discount-badge') ? screen.getByText(/%$/).props.children : undefined).toBe(badge);
    expect(screen.queryByTestId('product-old-price')?.props.children).toBe(oldPrice);
    // An old price of 0 or none must not let a division by zero reach the screen.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  it.each([
    [2, true],
    [1, false],
  ])('drug type %i shows the prescription badge: %s', (drugType, shown) => {
    cardOf({ id: 7, name: 'Amoxicillin', price: 9, drugType });
    expect(screen.queryByTestId('product-rx-badge') !== null).toBe(shown);
  });

  it('each tap opens another details screen', () => {
    cardOf({ id: 7, name: 'Zinc', price: 8 });
    fireEvent.press(screen.getByTestId('product-grid-card-7'));
    // A second tap, as on a card left beneath the details it opened.
    fireEvent.press(screen.getByTestId('product-grid-card-7', { includeHiddenElements: true }));
    expect(stackNames()).toEqual(['AllProducts', 'ProductDetails', 'ProductDetails']);
  });

  it("starts fetching the details' code as the card is pressed in, before it opens", () => {
    const prefetch = jest.spyOn(routePrefetch, 'prefetchRoute').mockImplementation(() => undefined);
    try {
      cardOf({ id: 7, name: 'Zinc', price: 8 });
      fireEvent(screen.getByTestId('product-grid-card-7'), 'pressIn');
      expect(prefetch).toHaveBeenCalledWith('ProductDetails');
      // Pressing in must fetch without navigating, so the stack still holds the list alone.
      expect(stackNames()).toEqual(['AllProducts']);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared object for
      // later tests.
      prefetch.mockRestore();
    }
  });
});
