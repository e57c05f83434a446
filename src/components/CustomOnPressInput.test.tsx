/*
 * Renders the press-only field and checks its star-free label, its styled value, the press
 * callback and the trailing icon. Presses go to the testID, which sits on the touchable box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomOnPressInput } from '@/components/CustomOnPressInput';
import { AppColors } from '@/theme/AppColors';

describe('CustomOnPressInput', () => {
  it('shows its label without a star and its value in the box', () => {
    render(<CustomOnPressInput label="Gender" value="female" inputTextStyle={{ textTransform: 'capitalize' }} />);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.queryByTestId('required-star')).toBeNull();
    // The capital letter is only a style, so the query still finds the raw 'female'; fontSize 14
    // shows that the shared text style survives the extra one.
    expect(screen.getByText('female')).toHaveStyle({ textTransform: 'capitalize', fontSize: 14 });
  });

  it('calls onPress when the box is pressed', () => {
    const onPress = jest.fn();
    render(<CustomOnPressInput label="Date of birth" value="01 Jan, 1990" onPress={onPress} testID="dob" />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('can be pressed without onPress and does nothing', () => {
    render(<CustomOnPressInput label="Email" value="ann@example.com" testID="email" />);
    expect(() => fireEvent.press(screen.getByTestId('email'))).not.toThrow();
  });

  // The menu-down row gives no iconSize and so expects the component's default of 24.
  it.each([
    [{ iconName: 'calendar-month', iconSize: 18 }, 18],
    [{ iconName: 'menu-down' }, 24],
  ] as const)('draws the icon %j at size %i in light grey', (props, size) => {
    render(<CustomOnPressInput label="Field" testID="field" {...props} />);
    const icon = screen.getByTestId('field').findByProps({ name: props.iconName });
    expect(icon.props).toMatchObject({ size, color: AppColors.lightGray });
  });
});
