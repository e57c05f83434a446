/*
 * Checks the prescription strip in two parts: the pure helpers that choose an address and
 * recognise a document, then the rendered tiles. The rendered cases put the strip on the Cart
 * route of a test navigator, so that a press can be judged by the route shown afterwards. Tiles
 * and crosses are found by test ids that end in a position counted from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MediaRecord } from '@/api/records/health';
import { checkIfPdf, getUrl, PrescriptionView } from '@/components/PrescriptionView';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { setUpStandIn } from '@/testing/standInTests';

/**
 * Set up once for the file and passed to openRoute by each rendered case.
 */
const standIn = setUpStandIn();

/** The strip in place of the cart, with a blank full-size viewer to open. */
function renderStrip(strip: React.ReactElement) {
  // A route takes a component, not an element, so the element is wrapped in one that returns it.
  const Strip = () => strip;
  return openRoute(standIn, ['Cart'], {}, { screens: { Cart: Strip }, placeholders: ['TabNavigationStack', 'FullSizePic'] });
}

describe('the address of a tile', () => {
  // The rows follow the order of preference: a local uri beats a stored address, an empty uri is
  // skipped, and an entry with an id alone has no address.
  it.each<[MediaRecord, string | undefined]>([
    [{ uri: 'file:///a.jpg', pictureUrl: 'http://x/p.jpg' }, 'file:///a.jpg'],
    [{ uri: '', pictureUrl: 'http://x/p.jpg' }, 'http://x/p.jpg'],
    [{ PictureUrl: 'http://x/P.jpg' }, 'http://x/P.jpg'],
    [{ pictureId: 1, Url: 'http://u.jpg' }, 'http://u.jpg'],
    [{ pictureId: 1 }, undefined],
  ])('of %p is %p', (entry, address) => {
    expect(getUrl(entry)).toBe(address);
  });

  // Upper case must not matter, and an address without a file extension still counts through the
  // word document.
  it.each([
    ['http://h/RX.PDF', true],
    ['http://h/document/7', true],
    ['http://h/rx.jpg', false],
  ])('%s is a document: %p', (address, isPdf) => {
    expect(checkIfPdf(address)).toBe(isPdf);
  });
});

describe('PrescriptionView', () => {
  it('opens a picture or a document full size and reports the position of a removed tile', async () => {
    const removeItem = jest.fn();
    await renderStrip(
      <PrescriptionView imageArray={[{ pictureUrl: 'http://h/a.jpg' }, { pictureUrl: 'http://h/b.pdf' }, { pictureId: 3 }]} removeItem={removeItem} />,
    );
    // The strip only reports the position and leaves its array alone, so all three tiles are still
    // there for the presses below.
    fireEvent.press(screen.getByTestId('prescription-view-remove-1'));
    expect(removeItem).toHaveBeenCalledWith(1);
    // An entry without an address is an empty tile that opens nothing.
    fireEvent.press(screen.getByTestId('prescription-view-tile-2'));
    // Checked before the second tile is pressed, since that press leaves Cart.
    expect(shownRoute().name).toBe('Cart');
    fireEvent.press(screen.getByTestId('prescription-view-tile-1'));
    expect(shownRoute()).toEqual({ name: 'FullSizePic', params: { imageURL: 'http://h/b.pdf', isImage: false } });
  });

  it('names each picture and its remove cross in words, and gives the cross a 44 by 44 box', async () => {
    await renderStrip(<PrescriptionView imageArray={[{ pictureUrl: 'http://h/a.jpg' }, { pictureUrl: 'http://h/b.jpg' }]} />);
    // Spoken numbers count from 1 while test ids count from 0, so tile 1 is Prescription 2.
    expect(screen.getByTestId('prescription-view-tile-1')).toHaveProp('accessibilityLabel', 'Prescription 2');
    const cross = screen.getByTestId('prescription-view-remove-1');
    expect(cross).toHaveProp('accessibilityLabel', 'Remove prescription 2');
    expect(cross).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });

  it('shows no remove marks when told so', async () => {
    await renderStrip(<PrescriptionView imageArray={[{ pictureUrl: 'http://h/a.jpg' }]} hideCloseButton />);
    expect(screen.getByTestId('prescription-view-tile-0')).toBeOnTheScreen();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('prescription-view-remove-0')).toBeNull();
  });
});
