/*
 * Checks what reaches the toast library for each length and placement, with its show call replaced
 * so that nothing is drawn.
 */
import Toast from 'react-native-toast-message';

import { toast } from '@/platform/toast';

afterEach(() => jest.restoreAllMocks());

describe('toasts', () => {
  // Each row pairs the arguments with the expected options; a message alone means the bottom of
  // the screen for 2000 ms.
  it.each<[Parameters<typeof toast.show>, { position: string; visibilityTime: number }]>([
    [['Saved'], { position: 'bottom', visibilityTime: 2000 }],
    [['Saved', 'long'], { position: 'bottom', visibilityTime: 3500 }],
    [['Recording Started', 'short', 'top'], { position: 'top', visibilityTime: 2000 }],
  ])('%j shows %j', (args, shown) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast.show(...args);
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: args[0], ...shown });
  });

  it('shows nothing for an empty message', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast.show('');
    expect(show).not.toHaveBeenCalled();
  });
});
