import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '@/platform/datePicker/datePicker.web';

const OPENED = new Date(2027, 2, 10, 21, 15, 30);

function show(mode: 'date' | 'time', onConfirm = jest.fn()) {
  const props = { mode, value: OPENED, maximumDate: OPENED, onConfirm, onCancel: jest.fn(), confirmText: 'OK', cancelText: 'Cancel' };
  const view = render(<DatePicker {...props} visible />);
  return { onConfirm, rerender: (visible: boolean, nextMode = mode) => view.rerender(<DatePicker {...props} mode={nextMode} visible={visible} />) };
}

const field = () => screen.getByTestId('date-picker').findAllByType('input' as never)[0];

describe('the browser date and time chooser', () => {
  it('chooses an hour and minute of the given day on a time field', () => {
    const { onConfirm } = show('time');
    expect(field().props).toMatchObject({ type: 'time', value: '21:15' });
    fireEvent(field(), 'change', { target: { value: '00:30' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 10, 0, 30, 0, 0));
  });

  it('refuses a day after the latest, and takes one before it', () => {
    const { onConfirm } = show('date');
    expect(field().props).toMatchObject({ type: 'date', max: '2027-03-10' });
    fireEvent(field(), 'change', { target: { value: '2027-03-11' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent(field(), 'change', { target: { value: '2027-03-08' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 8));
  });

  it('each opening starts from the value in the form of its mode', () => {
    const { rerender } = show('date');
    fireEvent(field(), 'change', { target: { value: '2027-03-01' } });
    rerender(false);
    rerender(true, 'time');
    expect(field().props).toMatchObject({ type: 'time', value: '21:15' });
  });
});
