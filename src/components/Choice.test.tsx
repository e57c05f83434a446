/*
 * Renders Choice in its different roles and checks what a screen reader and a finger meet: one
 * target with a role, a name, a checked state and a size of at least 44. The cases also follow the
 * round mark, its gap from the words, and the margins that make up for a target larger than its
 * drawing. The checked state belongs to the caller, so tests change it by rendering again with new
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Choice, type ChoiceRole } from '@/components/Choice';
import { AppColors } from '@/theme/AppColors';

describe('Choice', () => {
  it.each<{ role: ChoiceRole; checked: boolean }>([
    { role: 'radio', checked: true },
    { role: 'radio', checked: false },
    { role: 'checkbox', checked: true },
    { role: 'switch', checked: false },
  ])('is one $role named by its words, checked $checked', ({ role, checked }) => {
    render(
      <Choice role={role} checked={checked} markColor={AppColors.black} onPress={jest.fn()} testID="choice">
        <Text>Deliver at</Text>
      </Choice>,
    );
    const choice = screen.getByRole(role, { name: 'Deliver at' });
    expect(choice).toBe(screen.getByTestId('choice'));
    if (checked) expect(choice).toBeChecked();
    else expect(choice).not.toBeChecked();
    // The mark is a drawing inside the one target, not a target of its own.
    expect(screen.queryAllByRole('radio')).toHaveLength(role === 'radio' ? 1 : 0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the mark at the start with its gap, the dot only when checked, and a target of at least 44', () => {
    const { rerender } = render(
      <Choice role="radio" checked={false} markColor={AppColors.primaryColor} onPress={jest.fn()} testID="choice">
        <Text>Pick up at store</Text>
      </Choice>,
    );
    // With no drawing size given, the minimum of 44 still applies, and the row direction comes
    // from markColor being set.
    expect(screen.getByTestId('choice')).toHaveStyle({ flexDirection: 'row', minHeight: 44, minWidth: 44 });
    expect(screen.queryByTestId('switch-dot')).toBeNull();
    rerender(
      <Choice role="radio" checked markColor={AppColors.primaryColor} onPress={jest.fn()} testID="choice">
        <Text>Pick up at store</Text>
      </Choice>,
    );
    expect(screen.getByTestId('switch-dot')).toHaveStyle({ backgroundColor: AppColors.primaryColor });
    // Start and end, never left and right: the gap follows the words in either direction.
    expect(screen.getByTestId('choice-mark')).toHaveStyle({ marginEnd: 10, marginStart: 0 });
  });

  it('reports every press and changes its state only when the caller passes it', () => {
    const onPress = jest.fn();
    render(
      <Choice role="checkbox" checked={false} onPress={onPress}>
        <Text>Select all days</Text>
      </Choice>,
    );
    // The words have no press handler of their own, so this press climbs to the surrounding
    // pressable and counts as the first of the two calls.
    fireEvent.press(screen.getByText('Select all days'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('names a choice without words by its label, and grows around a small drawing without moving it', () => {
    render(
      <Choice role="radio" checked accessibilityLabel="Pill Color 3" drawingWidth={30} drawingHeight={30} style={{ marginEnd: 8 }} onPress={jest.fn()} testID="dot">
        <View style={{ width: 30, height: 30 }} />
      </Choice>,
    );
    expect(screen.getByRole('radio', { name: 'Pill Color 3' })).toBeChecked();
    // The target is 14 wider than the 30 drawing, 7 on each side. Margins of -7 take that back, so
    // the caller's marginEnd of 8 becomes 8 - 7 = 1.
    expect(screen.getByTestId('dot')).toHaveStyle({ minWidth: 44, minHeight: 44, marginStart: -7, marginEnd: 1, marginTop: -7 });
  });
});
