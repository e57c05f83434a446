/*
 * Renders the browser's AlertHost and feeds it through alert.show, checking how the buttons look
 * and in which order queued dialogs appear. Host and facility share a queue at module level, so
 * each show runs inside act to let the host render again before the queries. Both tests press
 * their dialogs away to the last one, because a request left in the queue would turn up in the
 * next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, alert } from '@/platform/alert/alert.web';
import { AppColors } from '@/theme/AppColors';

/**
 * Merges a style that may be a nested array into one object, so that a single property such as
 * minHeight can be read.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the browser dialog', () => {
  it('draws every button at least 44 high, the destructive one filled red and the refusal apart from it', () => {
    const cancelOrder = jest.fn();
    render(<AlertHost />);
    act(() =>
      alert.show({
        title: 'Cancel Order',
        message: 'Do you want to cancel this order?',
        buttons: [
          { text: 'Dismiss', style: 'cancel' },
          { text: 'Cancel Order', style: 'destructive', onPress: cancelOrder },
        ],
      }),
    );
    const refusal = screen.getByRole('button', { name: 'Dismiss' });
    const action = screen.getByRole('button', { name: 'Cancel Order' });
    for (const button of [refusal, action]) expect(flat(button).minHeight).toBeGreaterThanOrEqual(44);
    expect(action).toHaveStyle({ backgroundColor: AppColors.destructiveColor });
    expect(within(action).getByText('Cancel Order')).toHaveStyle({ color: AppColors.white });
    expect(flat(refusal).backgroundColor).toBeUndefined();
    expect(screen.getByText('Dismiss')).not.toHaveStyle({ color: AppColors.white });

    fireEvent.press(action);
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('draws a plain button in the brand colour, one after another as they were asked', () => {
    render(<AlertHost />);
    // Both requests enter the queue before any button is pressed, so the second has to wait behind
    // the first.
    act(() => {
      alert.show({ title: 'First', buttons: [{ text: 'OK' }] });
      alert.show({ title: 'Second', buttons: [{ text: 'Close' }] });
    });
    expect(screen.getByText('OK')).toHaveStyle({ color: AppColors.primaryColor });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
