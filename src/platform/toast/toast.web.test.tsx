/*
 * Follows one toast through the browser's host: hidden and empty at first, then showing the
 * message after the library has been fetched and its view mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isToastShowing, toast, ToastHost } from '@/platform/toast/toast.web';

describe('toasts in the browser', () => {
  it('draws nothing of the library until a toast is asked for, then shows that toast once the library has arrived', async () => {
    render(<ToastHost />);
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.queryByText('Saved', { includeHiddenElements: true })).toBeNull();

    act(() => toast.show('Saved'));

    // The message was only kept when asked for, so its text has to be awaited.
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(isToastShowing()).toBe(true);
    expect(screen.getByTestId('toast-host')).not.toHaveStyle({ display: 'none' });
  });
});
