/*
 * Renders CustomButton and checks its label, height, corner radius, press handling and disabled
 * look. The theme settings are replaced by a copy, so a test can switch the look before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

// A copy that tests can change: the button reads the theme each time it draws.
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

describe('CustomButton', () => {
  it('shows its name in capitals', () => {
    render(<CustomButton name="save" />);
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    expect(screen.queryByText('save')).toBeNull();
  });

  // A caller height of 39 stays in the style, but minHeight 44 wins in layout, so the button is
  // still drawn 44 high.
  it.each([
    { given: undefined, height: 44 },
    { given: 39, height: 39 },
    { given: 50, height: 50 },
  ])('with a caller height of $given is at least 44 high', ({ given, height }) => {
    render(<CustomButton name="continue" testID="button" buttonContainerStyles={given === undefined ? undefined : { height: given }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ height, minHeight: 44 });
  });

  // Under the new theme the caller's 20 is overruled by 8. Under another theme 20 is kept, and 68
  // stands in when no radius is given.
  it.each([
    { look: AppConstants.NEWTHEME, given: 20, radius: 8 },
    { look: AppConstants.NEWTHEME, given: undefined, radius: 8 },
    { look: 'oldtheme', given: 20, radius: 20 },
    { look: 'oldtheme', given: undefined, radius: 68 },
  ])('under "$look" with a caller radius of $given the radius is $radius', ({ look, given, radius }) => {
    // The value must change before the render, because the button reads the theme while it draws.
    jest.replaceProperty(BuildSettings, 'THEME', look);
    // The height of 45 shows that the caller's other styles survive when the radius is replaced.
    render(<CustomButton name="go" testID="button" buttonContainerStyles={{ borderRadius: given, height: 45 }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: radius, height: 45 });
  });

  it('calls action on a press and draws its icon before the label', () => {
    const action = jest.fn();
    render(<CustomButton name="add" icon={<Text>+</Text>} action={action} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // Text content is joined in drawing order, so "+ADD" proves that the icon comes first.
    expect(screen.getByTestId('button')).toHaveTextContent('+ADD');
  });

  it('is faded and ignores presses while disabled', () => {
    const action = jest.fn();
    render(<CustomButton name="pay" isDisabled action={action} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.48 });
    expect(screen.getByTestId('button')).toBeDisabled();
  });
});
