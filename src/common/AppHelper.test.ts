/*
 * Pins down the behaviour of AppHelper: language setup on first start, date and time text, price
 * and body-mass figures, label keys, HTML clean-up and dialling. Most groups are tables of input
 * and expected output in which missing and unreadable values stand beside ordinary ones. The
 * language tests share the AsyncStorage mock and a mocked restart module, both cleared before each
 * test. Date expectations are computed in the device's zone, so they hold wherever the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { Linking } from 'react-native';

import { AppHelper, type BmiMeasurement } from '@/common/AppHelper';
import { appRestart } from '@/platform/appRestart/appRestart';

// Keeps the tests from really restarting the app or changing its layout direction. The layout
// starts as left-to-right, so an Arabic culture calls for a change.
jest.mock('@/platform/appRestart/appRestart', () => ({
  appRestart: { isRightToLeft: jest.fn(() => false), setRightToLeft: jest.fn(), restart: jest.fn() },
}));

const restartMock = jest.mocked(appRestart);
/**
 * Indexed by getMonth, which counts from 0, so January must come first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

// Expectations in the device's zone, built from the platform clock rather than the date library.
function localDate(ms: number): string {
  // The getters of Date read in the device's zone, so the same instant may give a different day on
  // another machine, as it should in the app.
  const d = new Date(ms);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
}
function localTime(ms: number): string {
  const d = new Date(ms);
  // Converts 24-hour time to 12-hour time without ever giving 0. Hour 21: (21 + 11) % 12 is 8,
  // plus 1 is 9, shown as "09" and "pm". Hour 0 gives 11 + 1 = 12 "am", and hour 12 gives 12 "pm".
  return `${pad(((d.getHours() + 11) % 12) + 1)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
}

// The key is the language part of the culture, "ar" for "ar-EG"; without a culture it is "en".
describe('getMomentLangKey', () => {
  it.each([
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
    ['fr-BJ', 'fr'],
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
  ])('%p gives %p', (culture, key) => {
    expect(AppHelper.getMomentLangKey(culture)).toBe(key);
  });
});

// A first run is recognised by the absence of "lastlangkey" in storage, so each test sets up its
// case through that key.
describe('checkAndSetDefaultLanguage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Forgets recorded calls but keeps implementations. It comes after the storage clear, so that
    // call is forgotten too.
    jest.clearAllMocks();
  });

  it('on a first run with an Arabic culture stores it, switches to right-to-left and restarts', async () => {
    // The check sits inside the mock because order matters: it looks at setItem at the moment of
    // restart, whereas a check after the call could not tell which came first.
    restartMock.restart.mockImplementation(() => {
      // The restarted app must find the culture.
      expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenCalledWith('lastlangkey', 'ar-IQ');
    });
    await AppHelper.checkAndSetDefaultLanguage('ar-IQ');
    expect(await AsyncStorage.getItem('lastlangkey')).toBe('ar-IQ');
    expect(restartMock.setRightToLeft).toHaveBeenCalledWith(true);
    expect(restartMock.restart).toHaveBeenCalledTimes(1);
  });

  it('on a first run with another culture stores it, switches right-to-left off and does not restart', async () => {
    await AppHelper.checkAndSetDefaultLanguage('de-DE');
    expect(await AsyncStorage.getItem('lastlangkey')).toBe('de-DE');
    expect(restartMock.setRightToLeft).toHaveBeenCalledWith(false);
    expect(restartMock.restart).not.toHaveBeenCalled();
  });

  // A stored choice wins over the pharmacy's culture, including an Arabic one that would cause a
  // restart on a first run.
  it.each(['ar-IQ', 'de-DE'])('on a later start leaves everything alone (pharmacy culture %p)', async (culture) => {
    await AsyncStorage.setItem('lastlangkey', 'en-US');
    await AppHelper.checkAndSetDefaultLanguage(culture);
    expect(await AsyncStorage.getItem('lastlangkey')).toBe('en-US');
    expect(restartMock.setRightToLeft).not.toHaveBeenCalled();
    expect(restartMock.restart).not.toHaveBeenCalled();
  });

  // The second call stands for the start that follows the restart. It finds the stored culture and
  // stops; otherwise the app would restart endlessly.
  it('after the Arabic restart does not restart again', async () => {
    await AppHelper.checkAndSetDefaultLanguage('ar-IQ');
    await AppHelper.checkAndSetDefaultLanguage('ar-IQ');
    expect(restartMock.restart).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('stores nothing when the pharmacy names no culture (%p)', async (culture) => {
    await AppHelper.checkAndSetDefaultLanguage(culture);
    expect(await AsyncStorage.getItem('lastlangkey')).toBeNull();
    expect(restartMock.setRightToLeft).not.toHaveBeenCalled();
  });

  it('settles without throwing when storage fails', async () => {
    // Only the next read fails. The returned promise must still resolve, so a storage error does
    // not stop the caller, and no restart may follow.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(AppHelper.checkAndSetDefaultLanguage('ar-IQ')).resolves.toBeUndefined();
    expect(restartMock.restart).not.toHaveBeenCalled();
  });
});

// Times with an offset are converted and those without one count as UTC: 00:30 at -0530 is 06:00
// UTC, then shown in local time. Seven fraction digits are accepted as well.
describe('getTimeFormatted', () => {
  it.each([
    ['2024-01-01T21:05:00Z', Date.UTC(2024, 0, 1, 21, 5)],
    ['2024-01-01T21:05:00', Date.UTC(2024, 0, 1, 21, 5)],
    ['2024-01-01T21:05:00.1234567', Date.UTC(2024, 0, 1, 21, 5)],
    ['2024-01-01T23:59:59+03:00', Date.UTC(2024, 0, 1, 20, 59, 59)],
    ['2024-01-01T00:30:00-0530', Date.UTC(2024, 0, 1, 6, 0)],
    ['2024-06-30T12:00:00Z', Date.UTC(2024, 5, 30, 12, 0)],
  ])('%p is shown in local time', (text, ms) => {
    expect(AppHelper.getTimeFormatted(text)).toBe(localTime(ms));
  });

  // Month 13 and hour 25 must be refused, not carried over into the next year or day.
  it.each([undefined, null, '', 'yesterday', '2024-13-01T10:00:00Z', '2024-01-01T25:00:00Z'])(
    'gives "" for a missing or unreadable text (%p)',
    (text) => {
      expect(AppHelper.getTimeFormatted(text)).toBe('');
    },
  );
});

// The date shown can differ from the one in the text: 23:30 on 31 January at -05:00 is 04:30 UTC
// on 1 February, and the device's zone then decides the day.
describe('getDateFormatted', () => {
  it.each([
    // Just before and after midnight UTC: the day shown is the device's.
    ['2024-01-31T23:30:00Z', Date.UTC(2024, 0, 31, 23, 30)],
    ['2024-02-01T00:15:00Z', Date.UTC(2024, 1, 1, 0, 15)],
    ['2024-01-31T23:30:00-05:00', Date.UTC(2024, 1, 1, 4, 30)],
    ['2024-02-01T01:00:00+03:00', Date.UTC(2024, 0, 31, 22, 0)],
    ['2023-12-31T23:59:59.999', Date.UTC(2023, 11, 31, 23, 59, 59)],
  ])('%p is shown as the local date', (text, ms) => {
    expect(AppHelper.getDateFormatted(text)).toBe(localDate(ms));
  });

  it('reads a time without an offset as UTC', () => {
    expect(AppHelper.getDateFormatted('2024-01-31T23:30:00')).toBe(
      AppHelper.getDateFormatted('2024-01-31T23:30:00Z'),
    );
  });

  // A literal is expected because a date without a time must not shift with the zone. Read as
  // midnight UTC, it would show 04 Mar on a device west of Greenwich.
  it('keeps a bare date on its calendar day', () => {
    expect(AppHelper.getDateFormatted('2024-03-05')).toBe('05 Mar, 2024');
  });

  // Here the result is undefined, not "" as for times. 30 February must be refused and not roll
  // over into March.
  it.each([undefined, null, '', 'not a date', '2024-02-30T10:00:00Z'])(
    'gives nothing for an empty or unreadable text (%p)',
    (text) => {
      expect(AppHelper.getDateFormatted(text)).toBeUndefined();
    },
  );

  it('follows the active locale, digits included', () => {
    // The locale is global to dayjs, so the finally block restores English even when the
    // expectation fails; later tests would otherwise see Arabic text.
    dayjs.locale('ar');
    try {
      expect(AppHelper.getDateFormatted('2024-03-05')).toBe('٠٥ مارس، ٢٠٢٤');
    } finally {
      dayjs.locale('en');
    }
  });
});

// The figure is the price drop as a share of the old price: from 120 to 100 is 20 / 120, or 16.7,
// rounded to 17. A rise is negative. An old price that is zero or missing gives 0, as does a
// missing price, so no division by zero shows.
describe('calculatePercentage', () => {
  it.each([
    [120, 100, 17],
    [100, 100, 0],
    [100, 120, -20],
    [8, 7, 13],
    [80, 90, -12], // -12.5 rounds upward
    [200, 0, 100],
    [undefined, 5, 0],
    [null, 5, 0],
    [100, undefined, 0],
    [Number.NaN, 5, 0],
    [0, 5, 0],
    [0, -5, 0],
    [0, 0, 0],
  ])('old price %p and price %p give %p', (oldPrice, price, percent) => {
    const result = AppHelper.calculatePercentage(oldPrice, price);
    // toBe tells -0 from 0, so a result of minus zero would fail the rows that expect 0.
    expect(result).toBe(percent);
    expect(Number.isFinite(result)).toBe(true);
  });
});

// In ft_inch the part after the point is whole inches, not a decimal fraction: "5.10" is 70 inches
// and "5.1" is 61, giving 22.14 and 29.16 for 70 kg. Height must therefore stay text, since as
// numbers the two are equal. Unusable measurements give "0.00".
describe('calculateBmi', () => {
  it.each<[BmiMeasurement | null | undefined, string]>([
    [{ height: '170', heightUnit: 'cm', weight: 65, weightUnit: 'kg' }, '22.49'],
    [{ height: '5.7', heightUnit: 'ft_inch', weight: 150, weightUnit: 'lbs' }, '23.49'],
    [{ height: '5.10', heightUnit: 'ft_inch', weight: 70, weightUnit: 'kg' }, '22.14'],
    [{ height: '5.1', heightUnit: 'ft_inch', weight: 70, weightUnit: 'kg' }, '29.16'],
    [{ height: '6', heightUnit: 'ft_inch', weight: '80', weightUnit: 'kg' }, '23.92'],
    [{ height: '170', heightUnit: 'cm', weight: 0, weightUnit: 'kg' }, '0.00'],
    [{ height: '0', heightUnit: 'cm', weight: 65, weightUnit: 'kg' }, '0.00'],
    [{ height: '', heightUnit: 'cm', weight: 65, weightUnit: 'kg' }, '0.00'],
    [{ height: 'tall', heightUnit: 'cm', weight: 65, weightUnit: 'kg' }, '0.00'],
    [{ height: '5.x', heightUnit: 'ft_inch', weight: 65, weightUnit: 'kg' }, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%j gives %p', (record, bmi) => {
    expect(AppHelper.calculateBmi(record)).toBe(bmi);
  });
});

// Each band includes its lower limit: 18.5 is normal, 25 overweight, 30 obese. The rows 24.95 and
// 24.99 guard against a gap below 25. Numeric text works too, which suits the strings calculateBmi
// returns.
describe('getBmiStatus', () => {
  it.each([
    [0, ''],
    [-3, ''],
    ['x', ''],
    [undefined, ''],
    [null, ''],
    [10, 'manage_health.underweight'],
    [18.49, 'manage_health.underweight'],
    [18.5, 'manage_health.normal'],
    [24.95, 'manage_health.normal'],
    [24.99, 'manage_health.normal'],
    [25, 'manage_health.overweight'],
    ['25.00', 'manage_health.overweight'],
    [29.99, 'manage_health.overweight'],
    [30, 'manage_health.obese'],
    [45, 'manage_health.obese'],
  ])('%p gives %p', (bmi, key) => {
    expect(AppHelper.getBmiStatus(bmi)).toBe(key);
  });
});

// Matching is case-sensitive: "tablet" gets the general pill label, as unknown and missing forms
// do.
describe('getPillMessureType', () => {
  it.each([
    ['Tablet', 'add_reminder.numberOfTablets'],
    ['Capsule', 'add_reminder.numberOfTablets'],
    ['Drop', 'add_reminder.numberOfDrops'],
    ['Syringe', 'add_reminder.doseInMl'],
    ['Syrup', 'add_reminder.doseInMl'],
    ['tablet', 'add_reminder.pill'],
    ['Inhaler', 'add_reminder.pill'],
    ['', 'add_reminder.pill'],
    [undefined, 'add_reminder.pill'],
  ])('%p gives %p', (form, key) => {
    expect(AppHelper.getPillMessureType(form)).toBe(key);
  });
});

// Only the exact text <p><br></p> is emptied, at each place it occurs. A space, an attribute or
// capitals leave the paragraph as it was, and so does a break between words.
describe('formateHTMLLinebreak', () => {
  it.each([
    ['<p><br></p>', '<p></p>'],
    ['<p>a</p><p><br></p><p>b</p><p><br></p>', '<p>a</p><p></p><p>b</p><p></p>'],
    ['<p> <br></p>', '<p> <br></p>'],
    ['<p class="x"><br></p>', '<p class="x"><br></p>'],
    ['<P><BR></P>', '<P><BR></P>'],
    ['<p>line<br>next</p>', '<p>line<br>next</p>'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (html, fixed) => {
    expect(AppHelper.formateHTMLLinebreak(html)).toBe(fixed);
  });
});

describe('formatDeliveryTime', () => {
  it.each<[unknown, string]>([
    [5, '5h'],
    [0, '0h'],
    [1.5, '1.5h'],
    [23.75, '23.75h'],
    [24, '1d 0h'],
    [25.5, '1d 1.5h'],
    [24.1, '1d 0.1h'],
    [50, '2d 2h'],
    [168, '7d 0h'],
    [-1, ''],
    ['5', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (hours, text) => {
    expect(AppHelper.formatDeliveryTime(hours)).toBe(text);
  });
});

describe('callNumber', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // A reset drops the stubbed result along with the calls, so the next line has to set it again.
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  // Digits, plus signs and inner spaces survive, while other characters and outer spaces go. Thus
  // "123;ext=9&x=<script>" leaves 1239, and no extra dialling parameter gets into the link.
  it.each([
    ['+964 7701234567', 'tel:+964 7701234567'],
    ['07701234567', 'tel:07701234567'],
    ['+1 (555) 123-4567', 'tel:+1 555 1234567'],
    ['123;ext=9&x=<script>', 'tel:1239'],
    ['  +44 20  ', 'tel:+44 20'],
  ])('%p opens %p', (number, url) => {
    AppHelper.callNumber(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // "call me" has no digits, so there is nothing to dial and the link must not be opened at all.
  it.each([undefined, null, '', 'call me'])('opens nothing without digits (%p)', (number) => {
    AppHelper.callNumber(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a refusal', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    expect(() => AppHelper.callNumber('123')).not.toThrow();
    // The refusal arrives after callNumber has returned. Waiting one turn of the event loop gives
    // an unhandled rejection time to surface while this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
