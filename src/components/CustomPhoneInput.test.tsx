/*
 * Checks the phone field from the outside: which digits it hands over, which country it starts on
 * and what a pick from the country list reports. renderPhone supplies the two mock callbacks that
 * the cases inspect. The country list isn't mocked here, so the expected names and codes must
 * match the app's own data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomPhoneInput } from '@/components/CustomPhoneInput';
import '@/i18n/i18n';

/**
 * The given props are spread last and win, so a case that passes its own callback would see no
 * calls on the returned mock.
 */
function renderPhone(props: Partial<Parameters<typeof CustomPhoneInput>[0]> = {}) {
  const onChangeValue = jest.fn();
  const onChangeCountry = jest.fn();
  render(
    <CustomPhoneInput
      label="Phone number"
      testID="phone"
      onChangeValue={onChangeValue}
      onChangeCountry={onChangeCountry}
      {...props}
    />,
  );
  return { onChangeValue, onChangeCountry };
}

describe('CustomPhoneInput', () => {
  // Separators and the plus go, but calling-code digits and leading zeros stay; 'abc' still causes
  // a call, with an empty string.
  it.each([
    ['+1 (555) 123-4567', '15551234567'],
    ['555 12 34', '5551234'],
    ['(030)-901820', '030901820'],
    ['+49 30 901820', '4930901820'],
    ['0123456789', '0123456789'],
    ['abc', ''],
  ])('hands over %j as %j', (typed, digits) => {
    const { onChangeValue } = renderPhone();
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChangeValue).toHaveBeenCalledWith(digits);
  });

  it.each([
    ['+964', 'Iraq', '+964'],
    ['91', 'India', '+91'],
    ['', 'United States', '+1'],
    [null, 'United States', '+1'],
  ])('starts on the country of the dialling code %j: %s', (dialCode, country, shown) => {
    // DE is passed as well to show that dialCode wins over it, even when empty or null: those rows
    // expect the United States, not Germany.
    renderPhone({ dialCode, countryCode: 'DE' });
    expect(screen.getByLabelText(country)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('starts on the United States when no country is given, reporting nothing', () => {
    const { onChangeCountry } = renderPhone();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(screen.getByLabelText('United States')).toBeOnTheScreen();
    expect(onChangeCountry).not.toHaveBeenCalled();
  });

  it('starts on the given country', () => {
    renderPhone({ countryCode: 'DE' });
    expect(screen.getByText('+49')).toBeOnTheScreen();
  });

  it('reports a picked country as "+" and its first calling code and keeps the number', () => {
    const { onChangeCountry, onChangeValue } = renderPhone({ value: '5551234' });
    fireEvent.press(screen.getByTestId('phone-country-button'));
    // A FlatList draws only its first rows at the start, so the search brings the wanted row into
    // the rendered part.
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'germ');
    fireEvent.press(screen.getByTestId('phone-country-DE'));

    expect(onChangeCountry).toHaveBeenCalledTimes(1);
    expect(onChangeCountry).toHaveBeenCalledWith('+49');
    expect(screen.getByText('+49')).toBeOnTheScreen();
    // The number comes from the value prop, and a pick touches neither it nor onChangeValue.
    expect(screen.getByTestId('phone')).toHaveProp('value', '5551234');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('reports the first of several calling codes', () => {
    const { onChangeCountry } = renderPhone();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'Dominican');
    fireEvent.press(screen.getByTestId('phone-country-DO'));
    expect(onChangeCountry).toHaveBeenCalledWith('+1809');
  });

  it('is starred and shows the label as the placeholder of the empty number', () => {
    renderPhone();
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone number')).toBeOnTheScreen();
    expect(screen.getByTestId('required-star')).toBeOnTheScreen();
  });
});
