/*
 * Renders the section title line inside the app's i18n provider and checks both states of its
 * link: absent by default, and present, uppercase and pressable on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';

const renderHeader = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

describe('SectionHeader', () => {
  it('shows the title alone by default', () => {
    renderHeader(<SectionHeader title="Manage your health" />);
    expect(screen.getByText('Manage your health')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('offers the link in capitals, which runs the action', () => {
    const action = jest.fn();
    renderHeader(<SectionHeader title="Brands" showViewAll action={action} />);
    const link = screen.getByText('View All');
    // The rendered string stays "View All"; the capitals come from the style alone, so the text
    // query has to use the mixed-case form.
    expect(link).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(link);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
