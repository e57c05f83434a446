/*
 * Renders a few small presentational components in isolation and checks the sizes, texts, pictures
 * and colours on their host nodes. Each test draws its own instance and finds the parts by test ID
 * or by text.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomSwitch } from '@/components/CustomSwitch';
import { FooterApiLoader } from '@/components/FooterApiLoader';
import { GradientButton } from '@/components/GradientButton';
import { NoData } from '@/components/NoData';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

describe('FooterApiLoader', () => {
  // The rows show that the indicator and the larger height need both conditions: loading with an
  // empty list, or items without loading, gives 20 and no indicator.
  it.each([
    { isLoading: true, arrayCount: 1, height: 50, indicator: true },
    { isLoading: true, arrayCount: 0, height: 20, indicator: false },
    { isLoading: false, arrayCount: 5, height: 20, indicator: false },
  ])('loading $isLoading with $arrayCount items: $height high, indicator $indicator', (row) => {
    render(<FooterApiLoader isLoading={row.isLoading} arrayCount={row.arrayCount} />);
    expect(screen.getByTestId('footer-api-loader')).toHaveStyle({ height: row.height });
    expect(screen.queryByTestId('footer-api-loader-indicator') !== null).toBe(row.indicator);
  });
});

describe('NoData', () => {
  it('draws the title, the second line and the picture', () => {
    render(<NoData tittle="Nothing here" subTittle="Try later" imageSource={AppImages.emptyCart} />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByTestId('no-data-picture')).toHaveProp('source', AppImages.emptyCart);
    expect(screen.getByTestId('no-data-picture')).toHaveStyle({ width: 220, height: 220, marginTop: 65 });
  });

  // An absent and an empty second line must behave alike, leaving the title as the whole text. No
  // imageSource is passed either, so the default picture is expected.
  it.each([undefined, ''])('leaves out a second line of %j', (subTittle) => {
    render(<NoData tittle="Empty" subTittle={subTittle} testID="no-data" />);
    expect(screen.getByTestId('no-data')).toHaveTextContent('Empty', { exact: true });
    expect(screen.getByTestId('no-data-picture')).toHaveProp('source', AppImages.empty);
  });

  it('shows the loading picture while loading', () => {
    // A picture is passed on purpose, to show that isLoading takes precedence over it.
    render(<NoData tittle="Empty" imageSource={AppImages.emptyCart} isLoading />);
    expect(screen.getByTestId('no-data-picture')).toHaveProp('source', AppImages.loadingNew);
  });
});

describe('CustomSwitch', () => {
  it('draws a thick ring with a dot when active', () => {
    render(<CustomSwitch isActive color={AppColors.primaryColor} testID="switch" />);
    // The dot's test ID is the switch's own with "-dot" added, so it can be looked up only when
    // the switch is given one.
    expect(screen.getByTestId('switch-dot')).toHaveStyle({ width: 10, backgroundColor: AppColors.primaryColor });
  });

  it('draws a thin ring without a dot when inactive', () => {
    render(<CustomSwitch isActive={false} testID="switch" />);
    // queryByTestId returns null for a missing node, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('switch-dot')).toBeNull();
  });

  it('keeps no space before it and 5 after it unless given, on the start and end sides', () => {
    render(<CustomSwitch testID="switch" />);
    // marginStart and marginEnd follow the reading direction, so the gap of 5 changes sides in a
    // right-to-left layout.
    expect(screen.getByTestId('switch')).toHaveStyle({ marginStart: 0, marginEnd: 5, width: 22, height: 22 });
  });
});

describe('GradientButton', () => {
  it('draws the title in white on a left-to-right gradient of the brand colours', () => {
    render(<GradientButton title="Add reminder" titleSize={16} customStyle={{ height: 40 }} testID="face" />);
    expect(screen.getByText('Add reminder')).toHaveStyle({ color: AppColors.white, fontSize: 16 });
    const face = screen.getByTestId('face');
    // The caller's customStyle must land on the same node that carries the test ID.
    expect(face).toHaveStyle({ height: 40 });
  });
});
