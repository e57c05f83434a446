/*
 * Opens the full-size viewer through the app's navigation, over a plain screen, and checks what it
 * draws for given route parameters. The parameters decide the colours and whether the address is
 * shown as a picture or as a PDF document; some addresses must show neither. The remaining tests
 * cover the close button: that it leads back to the opener, lies above the content and is large
 * enough to tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { FullSizePicParams } from '@/components/FullSizePicScreen';
// The viewer names its close button in the active language.
import '@/i18n/i18n';
import { openRoute } from '@/testing/openRoute';
import { setUpStandIn } from '@/testing/standInTests';
import { AppColors } from '@/theme/AppColors';

const standIn = setUpStandIn();

/**
 * Carries nothing but an id, so finding it shows that the viewer has closed.
 */
const Opener = () => <View testID="opener" />;

/** The viewer opened over a plain screen in place of the tabs. */
function renderViewer(params: Partial<FullSizePicParams> | undefined) {
  // The cast lets a test leave out parameters the type requires, as the cases with a missing
  // address or `isImage` do.
  return openRoute(standIn, ['FullSizePic', params as FullSizePicParams], {}, { screens: { TabNavigationStack: Opener } });
}

/**
 * `findByProps` throws unless exactly one element matches, so this also checks that the button
 * holds a single close icon.
 */
const closeIcon = () => screen.getByTestId('full-size-pic-close').findByProps({ name: 'close' });

describe('FullSizePicScreen', () => {
  // Leaving `isBackgroundWhite` out must mean black, and the icon takes the opposite colour so it
  // stands out in both cases.
  it.each([
    { opener: 'product details', isBackgroundWhite: true, background: AppColors.white, close: AppColors.black },
    { opener: 'any other screen', isBackgroundWhite: undefined, background: AppColors.black, close: AppColors.white },
  ])('opened from $opener: background $background, close button $close', async (row) => {
    await renderViewer({ imageURL: 'https://cdn.example.com/p.jpg', isImage: true, isBackgroundWhite: row.isBackgroundWhite });
    expect(screen.getByTestId('full-size-pic')).toHaveStyle({ backgroundColor: row.background });
    expect(closeIcon().props).toMatchObject({ size: 30, color: row.close });
  });

  it('shows a picture fitted to the screen', async () => {
    await renderViewer({ imageURL: 'https://cdn.example.com/p.jpg', isImage: true });
    const picture = screen.getByTestId('full-size-pic-image');
    expect(picture).toHaveProp('source', { uri: 'https://cdn.example.com/p.jpg' });
    expect(picture).toHaveProp('resizeMode', 'contain');
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
  });

  // `isImage` alone selects the picture; the `.pdf` ending plays no part in what is checked here.
  it('shows the address as a PDF document when isImage is missing', async () => {
    await renderViewer({ imageURL: 'https://cdn.example.com/report.pdf' });
    expect(screen.getByTestId('react-native-pdf')).toHaveProp(
      'source',
      expect.objectContaining({ uri: 'https://cdn.example.com/report.pdf' }),
    );
    // Asserted as an explicit `false`: leaving the prop out would fail the test too.
    expect(screen.getByTestId('react-native-pdf')).toHaveProp('trustAllCerts', false);
    expect(screen.queryByTestId('full-size-pic-image')).toBeNull();
  });

  // Covers a script scheme in both letter cases and behind leading blanks, a data address, an
  // empty one and a missing one. `isImage` alternates so that refusals are checked for pictures
  // and for documents.
  it.each([
    ['javascript:alert(document.cookie)', true],
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', true],
    ['  javascript:alert(1)', false],
    ['', true],
    [undefined, false],
  ])('refuses the address %j and shows only the close button (picture: %s)', async (imageURL, isImage) => {
    await renderViewer({ imageURL, isImage });
    expect(screen.queryByTestId('full-size-pic-image')).toBeNull();
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    // The button must survive a refusal, or the user would face an empty screen without it.
    expect(screen.getByTestId('full-size-pic-close')).toBeOnTheScreen();
  });

  it('goes back to the opener on the close button', async () => {
    await renderViewer({ imageURL: 'https://cdn.example.com/p.jpg', isImage: true });
    fireEvent.press(screen.getByTestId('full-size-pic-close'));
    expect(screen.queryByTestId('full-size-pic')).toBeNull();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  it('draws the close button over the picture, named in words, at least 44 each way', async () => {
    await renderViewer({ imageURL: 'https://cdn.example.com/p.jpg', isImage: true });
    const root = screen.getByTestId('full-size-pic');
    // Lists the ids of the root's direct children in drawing order. The layer holding the picture
    // has no id and shows up as `undefined`; text children are dropped.
    const drawn = root.children.flatMap((child) => (typeof child === 'string' ? [] : [child.props.testID as unknown]));
    // Last drawn is on top: the zoom layer cannot take the button's taps.
    expect(drawn).toEqual([undefined, 'full-size-pic-close']);
    expect(screen.getByTestId('full-size-pic-image')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ position: 'absolute', minWidth: 44, minHeight: 44 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });
});
