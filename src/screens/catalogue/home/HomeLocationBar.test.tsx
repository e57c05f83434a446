/*
 * Checks the delivery bar on its own, opened in a small host with navigation instead of inside
 * Home. The cases walk through its props: address with chevron, permission notice in its place, no
 * address, and no `showLocation`. Each awaits its first element before it looks for absent ones,
 * since the host opens asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openInHost } from '@/testing/catalogue/catalogueStack';
import { setUpStandIn } from '@/testing/standInTests';
import { HomeLocationBar } from '@/screens/catalogue/home/HomeLocationBar';
import { shownRoute } from '@/testing/renderWithProviders';

const standIn = setUpStandIn();

describe('HomeLocationBar', () => {
  it('shows the address with a chevron and opens the outlets', async () => {
    await openInHost(standIn, <HomeLocationBar showLocation address="12 Harbour Road, Lisbon" />);
    expect(await screen.findByText(' Deliver to')).toBeTruthy();
    expect(screen.getByText('12 Harbour Road, Lisbon')).toBeTruthy();
    // The chevron is hidden from screen readers, and queries skip such elements unless asked to
    // include them. This line proves that it is drawn, the next query that readers don't meet it.
    expect(screen.getByTestId('home-location-chevron', { includeHiddenElements: true })).toBeTruthy();
    // The chevron's glyph is no word: it is kept out of the bar's name.
    expect(screen.queryByTestId('home-location-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('home-location-bar'));
    expect(shownRoute()).toEqual({ name: 'Outlet', params: undefined });
  });

  it.each([
    ['the address', false, '12 Harbour Road, Lisbon'],
    ['the notice', true, 'Location permission not enabled'],
  ])('is named by its drawn words: "Deliver to" and %s', async (_case, permissionNotAllowed, shown) => {
    await openInHost(standIn, <HomeLocationBar showLocation address="12 Harbour Road, Lisbon" permissionNotAllowed={permissionNotAllowed} />);
    const bar = await screen.findByTestId('home-location-bar');
    expect(bar).not.toHaveProp('accessibilityLabel');
    // The label and the second text are joined without a space, as in "Deliver to12 Harbour Road,
    // Lisbon"; `\s*` allows for the space that the label starts with.
    expect(bar).toHaveAccessibleName(new RegExp(`^\\s*Deliver to${shown}`));
  });

  it('without permission shows the notice and no chevron, and still opens the outlets', async () => {
    await openInHost(standIn, <HomeLocationBar showLocation address="12 Harbour Road" permissionNotAllowed />);
    expect(await screen.findByText('Location permission not enabled')).toBeTruthy();
    expect(screen.queryByText('12 Harbour Road')).toBeNull();
    // Hidden elements are included here, otherwise the query would give null even with the chevron
    // drawn.
    expect(screen.queryByTestId('home-location-chevron', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('home-location-bar'));
    expect(shownRoute().name).toBe('Outlet');
  });

  it('without an address shows an empty one', async () => {
    await openInHost(standIn, <HomeLocationBar showLocation />);
    // The address element stays in place and holds the default empty string, not `undefined`.
    expect((await screen.findByTestId('home-location-address')).props.children).toBe('');
  });

  it('without showLocation is an empty bar', async () => {
    await openInHost(standIn, <HomeLocationBar address="12 Harbour Road" />);
    await screen.findByTestId('home-location-bar');
    expect(screen.queryByText(' Deliver to')).toBeNull();
    expect(screen.queryByText('12 Harbour Road')).toBeNull();
  });
});
