/*
 * Covers the text field's label, placeholder and star, the hand-over of typed text and the
 * password mask with its eye icon. The icon's button is found by the label 'Show password', which
 * stays the same in both states, so one query serves before and after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { AppColors } from '@/theme/AppColors';

/**
 * Reaches the icon as the element of size 18 inside the button and reads which eye it draws.
 * Another icon size would make the lookup throw.
 */
function eyeIconName() {
  return screen.getByLabelText('Show password').findByProps({ size: 18 }).props.name;
}

describe('CustomTextInput', () => {
  it('shows an empty field’s label on the label line and as the grey placeholder', () => {
    render(<CustomTextInput label="First name" />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('First name');
    expect(field).toHaveProp('placeholderTextColor', AppColors.shadowColor);
    // No value was passed, so the field must turn that into an empty string.
    expect(field).toHaveProp('value', '');
    expect(field).toHaveProp('autoCorrect', false);
  });

  it('hands every change over whole and unchanged', () => {
    const onChangeValue = jest.fn();
    render(<CustomTextInput label="Name" value="An" onChangeValue={onChangeValue} />);
    // The outer spaces and the hyphen show that nothing is trimmed or filtered.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), ' Ann-Marie ');
    expect(onChangeValue).toHaveBeenCalledWith(' Ann-Marie ');
  });

  it('starts a password masked and flips it with the eye icon', () => {
    render(<CustomTextInput label="Password" type="password" value="secret" />);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    // The icon shows the current state: eye-off while masked, eye while readable.
    expect(eyeIconName()).toBe('eye-off');
    expect(screen.getByLabelText('Show password').findByProps({ size: 18 }).props.color).toBe(AppColors.textColor);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(eyeIconName()).toBe('eye');
    expect(screen.getByLabelText('Show password').findByProps({ size: 18 }).props.color).toBe(AppColors.primaryColor);

    // A second press must mask the text again, which a one-way reveal would fail.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('has no eye icon for plain text', () => {
    render(<CustomTextInput label="Name" />);
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(screen.getByPlaceholderText('Name')).toHaveProp('secureTextEntry', false);
  });

  it.each([
    { options: 'no options', props: {}, starred: true },
    { options: 'hideStar', props: { hideStar: true }, starred: false },
    { options: 'isOptional', props: { isOptional: true }, starred: false },
  ])('with $options the star shows: $starred; label and placeholder stay', ({ props, starred }) => {
    render(<CustomTextInput label="Email" {...props} />);
    // queryByTestId gives null instead of throwing, so the star's presence can be compared with
    // the row's flag.
    expect(screen.queryByTestId('required-star') !== null).toBe(starred);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  });
});
