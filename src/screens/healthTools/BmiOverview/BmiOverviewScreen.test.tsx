import { fireEvent, screen, within } from '@testing-library/react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { changeLanguage } from '@/i18n/i18n';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
catchToasts();
afterEach(() => jest.restoreAllMocks());

async function openOverview(before?: () => void | Promise<void>) {
  await openRoute(standIn, ['BmiOverview'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, { beforeOpening: before });
}

/**
 * Joins the strings and numbers under an element into one text and strips all whitespace, so 170
 * and cm compare as 170cm however they are nested. Null, undefined and booleans count as empty
 * because React draws nothing for them.
 */
const text = (testID: string) => {
  const collect = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    return collect((node as { props?: { children?: unknown } }).props?.children);
  };
  return collect(screen.getByTestId(testID).props.children).replace(/\s/g, '');
};
const summaries = () => running().requests().filter((request) => request.path === 'v1/HealthRecordSummary');
/**
 * Takes the first bmi record in the array, so it is the newest only while the state is kept newest
 * first.
 */
const newestBmi = () => running().stand.state.healthMeasurements.find((record) => record.type === 'bmi');

describe('the BMI overview', () => {
  it('shows the newest BMI with its four inputs, and the bands of the dashboard category', async () => {
    await openOverview();
    expect(summaries()).toHaveLength(1);
    // 70 kg at 1.70 m: 70 / 2.89 = 24.22.
    expect(text('bmi-overview-value')).toBe('24.22');
    expect(text('bmi-overview-gender-value')).toBe('Male');
    expect(text('bmi-overview-age-value')).toBe('34yrs');
    expect(text('bmi-overview-height-value')).toBe('170cm');
    expect(text('bmi-overview-weight-value')).toBe('70kg');
    for (const band of [' <18.5', ' 18.5-24.9', ' 25.0-29.9', ' ≥30', ' BMI']) expect(within(screen.getByTestId('bmi-overview-categories')).getByText(band)).toBeTruthy();
  });

  it('keeps the stored gender untranslated; 5.0 ft_inch shows its inches; pounds are converted', async () => {
    await openOverview(async () => {
      // Changes the stored record in place, so the summary is computed from these values. 44 lb is
      // about 19.96 kg and 5 ft is 1.524 m, so 19.96 / 2.3226 gives 8.59; reading 44 as kilograms
      // would give 18.94.
      Object.assign(newestBmi() ?? {}, { height: '5.0', heightUnit: 'ft_inch', weight: 44, weightUnit: 'lbs', age: 30, gender: 'Female' });
      await changeLanguage('de-DE');
    });
    expect(text('bmi-overview-value')).toBe('8.59');
    expect(text('bmi-overview-gender-value')).toBe('Female');
    expect(text('bmi-overview-height-value')).toBe('5ft0inch');
    expect(text('bmi-overview-weight-value')).toBe('44lbs');
  });

  it('without a BMI record: 0.00, empty tiles and the age unit alone', async () => {
    await openOverview(() => {
      running().stand.state.healthMeasurements = [];
    });
    expect(text('bmi-overview-value')).toBe('0.00');
    expect(text('bmi-overview-gender-value')).toBe('');
    expect(text('bmi-overview-height-value')).toBe('');
    expect(text('bmi-overview-age-value')).toBe('yrs');
  });

  it('its back button opens the health tab, which asks again', async () => {
    await openOverview();
    fireEvent.press(screen.getByTestId('header-back'));
    await untilQuiet(running());
    expect(shownRoute().name).toBe('ManageHealth');
    // One request came from opening the overview, the second from arriving at the health tab.
    expect(summaries()).toHaveLength(2);
  });
});
