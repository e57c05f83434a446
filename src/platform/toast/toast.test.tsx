/*
 * Tests the device toasts with the library's show call replaced, so no toast ends by itself: the
 * tests take onHide from the recorded call and run it. The first group follows the host from
 * hidden to shown and back, the second checks the options passed on. The toast state lives in the
 * module and outlasts a test, so the first group ends each toast it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { isToastShowing, toast, ToastHost } from '@/platform/toast/toast';

describe('toast host', () => {
  it('keeps its hidden toast out of the page (no focus stop, nothing read) until a toast shows, and again once it hides', () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<ToastHost />);
    // A host with display none counts as hidden, so the query must include hidden elements to find
    // it.
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });

    act(() => toast.show('Saved'));
    expect(isToastShowing()).toBe(true);
    expect(screen.getByTestId('toast-host')).not.toHaveStyle({ display: 'none' });

    const [{ onHide }] = shown.mock.calls[0] as [{ onHide: () => void }];
    act(() => onHide());
    expect(isToastShowing()).toBe(false);
    expect(screen.getByTestId('toast-host', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    shown.mockRestore();
  });

  it('a toast replaced by a newer one does not hide the newer one when it ends', () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<ToastHost />);
    act(() => toast.show('First'));
    act(() => toast.show('Second'));
    const [{ onHide: firstEnded }] = shown.mock.calls[0] as [{ onHide: () => void }];
    // The showing id is now the second toast's (2 and 3 here, after the 1 of the test above), so
    // the first one's onHide changes nothing.
    act(() => firstEnded());
    expect(isToastShowing()).toBe(true);
    const [{ onHide: secondEnded }] = shown.mock.calls[1] as [{ onHide: () => void }];
    act(() => secondEnded());
    expect(isToastShowing()).toBe(false);
    shown.mockRestore();
  });
});

describe('toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[Parameters<typeof toast.show>, { position: string; visibilityTime: number }]>([
    [['Saved'], { position: 'bottom', visibilityTime: 2000 }],
    [['Saved', 'long'], { position: 'bottom', visibilityTime: 3500 }],
    [['Recording Started', 'short', 'top'], { position: 'top', visibilityTime: 2000 }],
  ])('%j shows %j', (args, shown) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast.show(...args);
    // Each toast gets a new onHide function, so only its type can be compared.
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: args[0], ...shown, onHide: expect.any(Function) });
  });

  it('shows nothing for an empty message', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast.show('');
    expect(show).not.toHaveBeenCalled();
  });
});
