/*
 * Checks the element showLoader returns, with its default and with a given colour, by reading the
 * props of the modal and spinner directly.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { showLoader } from '@/components/ModalLoader';
import { AppColors } from '@/theme/AppColors';

describe('showLoader', () => {
  it.each([
    ['the brand colour by default', undefined, AppColors.primaryColor],
    ['the given colour', '#DB4F64', '#DB4F64'],
  ])('is a transparent fading modal with one large spinner in %s', (_label, color, expected) => {
    const view = render(showLoader(color));
    const modal = view.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    // The back button does not close it.
    expect(() => modal.props.onRequestClose()).not.toThrow();
    // The modal is looked up again after the back request, so this sees the state the request left
    // behind.
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const spinners = view.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(1);
    expect(spinners[0].props).toMatchObject({ size: 'large', color: expected });
    // The pattern matches any text of at least one character, so the loader must carry no message.
    expect(view.queryByText(/./)).toBeNull();
  });
});
