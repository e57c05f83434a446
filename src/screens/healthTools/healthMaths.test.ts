/*
 * Checks the arithmetic behind the BMI gauge, the height texts, the rulers and the record the BMI
 * wizard builds. It calls plain functions with worked numbers and renders nothing. Most cases are
 * table rows placed on either side of a bound or rounding point, so a shifted limit fails the row
 * that names it. Ruler positions are passed to `held` divided by 10, which turns them into the
 * height the patient picks.
 */
import { AppHelper } from '@/common/AppHelper';
import { buildBmiRecord, HEIGHT_RULERS, WIZARD_DEFAULTS } from '@/screens/healthTools/BmiCalculator/wizardRecord';
import { bmiNeedleAngle, bmiNumber, heightParts, numberRulerEndSpace, restIndex, rulerPosition } from '@/screens/healthTools/healthMaths';

describe('BMI, its category and the needle', () => {
  // "5.10" is 70 inches and "5.1" is 61, hence 21.52 against 28.34 for the same weight. Heights
  // must therefore stay text, since as numbers the two would be equal.
  it.each([
    ['170', 'cm', 70, 'kg', '24.22', 'manage_health.normal', -31.872],
    ['5.10', 'ft_inch', 150, 'lbs', '21.52', 'manage_health.normal', -46.96],
    ['5.1', 'ft_inch', 150, 'lbs', '28.34', 'manage_health.overweight', -7.814],
    ['5.7', 'ft_inch', 150, 'lbs', '23.49', 'manage_health.normal', -33.624],
    ['160', 'cm', 64, 'kg', '25.00', 'manage_health.overweight', -22.5],
    ['2.0', 'ft_inch', 20, 'kg', '53.82', 'manage_health.obese', 90],
    ['190', 'cm', 20, 'kg', '5.54', 'manage_health.underweight', -90],
    ['170', 'cm', 0, 'kg', '0.00', '', -90],
    ['0', 'cm', 70, 'kg', '0.00', '', -90],
  ])('%s %s and %s %s give %s, %s and %s degrees', (height, heightUnit, weight, weightUnit, text, status, angle) => {
    const bmi = AppHelper.calculateBmi({ height, heightUnit, weight, weightUnit });
    expect(bmi).toBe(text);
    expect(AppHelper.getBmiStatus(Number(bmi))).toBe(status);
    // Compared to six decimals because products such as 2.4 × 24.22 are not exact in binary.
    expect(bmiNeedleAngle(Number(bmi))).toBeCloseTo(angle, 6);
  });

  it('the dashboard shows the number without trailing zeros, and 0 without a record', () => {
    expect(bmiNumber({ height: '160', heightUnit: 'cm', weight: 64, weightUnit: 'kg' })).toBe(25);
    expect(String(bmiNumber({ height: '160', heightUnit: 'cm', weight: 64, weightUnit: 'kg' }))).toBe('25');
    expect(bmiNumber(undefined)).toBe(0);
    // Unusable fields must give 0, not NaN, since the dashboard prints this number.
    expect(bmiNumber({ height: null, weight: 'x' })).toBe(0);
  });

  // The needle's bands and the categories have different bounds: from 18.39 to 18.4 the factor
  // changes from 1.2 to 1.7 and the needle jumps, yet both are underweight. At 46.16 the factor
  // 3.9 would give 90.024 degrees, so the cap applies.
  it.each([
    [0, -90, ''],
    [9.99, -90, 'manage_health.underweight'],
    [10, -78, 'manage_health.underweight'],
    [18.39, -67.932, 'manage_health.underweight'],
    [18.4, -58.72, 'manage_health.underweight'],
    [22, -46, 'manage_health.normal'],
    [24.99, -30.024, 'manage_health.normal'],
    [25, -22.5, 'manage_health.overweight'],
    [30, 0, 'manage_health.obese'],
    [39.99, 61.962, 'manage_health.obese'],
    [40, 66, 'manage_health.obese'],
    [46.16, 90, 'manage_health.obese'],
    [49.99, 90, 'manage_health.obese'],
    [50, 90, 'manage_health.obese'],
    [Number('x'), -90, ''],
  ])('BMI %s: needle at %s degrees, category %s', (bmi, angle, status) => {
    expect(bmiNeedleAngle(bmi)).toBeCloseTo(angle, 6);
    expect(AppHelper.getBmiStatus(bmi)).toBe(status);
  });
});

describe('height texts', () => {
  // "5.0" keeps its 0 inches, while "6" has no point and gives feet alone. Without a unit nothing
  // is shown.
  it.each([
    ['170', 'cm', [{ value: '170', unit: 'cm' }]],
    ['5.7', 'ft_inch', [{ value: '5', unit: 'ft' }, { value: '7', unit: 'inch' }]],
    ['5.10', 'ft_inch', [{ value: '5', unit: 'ft' }, { value: '10', unit: 'inch' }]],
    ['5.0', 'ft_inch', [{ value: '5', unit: 'ft' }, { value: '0', unit: 'inch' }]],
    ['6', 'ft_inch', [{ value: '6', unit: 'ft' }]],
    ['', 'cm', []],
    ['170', '', []],
    [null, 'cm', []],
  ])('%s %s', (height, unit, parts) => {
    expect(heightParts(height, unit)).toEqual(parts);
  });
});

describe('height rulers', () => {
  const feet = HEIGHT_RULERS.feet;
  const cm = HEIGHT_RULERS.cm;
  const inch = HEIGHT_RULERS.inch;
  // The feet ruler runs from 0 to 40 in steps of 10 over 408 units, so a step is 102 and the
  // pointer moves at half of it: 50 gives 0.49 of a step and stays, 51 gives 0.5 and moves on.
  it.each([
    ['feet up 50', feet, 0, -50, 0, 2],
    ['feet up 51', feet, 0, -51, 10, 3],
    ['feet up 102', feet, 0, -102, 10, 3],
    ['feet up 1000', feet, 0, -1000, 40, 6],
    ['feet down from the bottom', feet, 0, 200, 0, 2],
    ['cm up 3.1', cm, 0, -3.1, 1, 61],
    ['cm up 408', cm, 0, -408, 130, 190],
    ['cm down 20 from 100', cm, 100, 20, 94, 154],
    ['inch up 408', inch, 0, -408, 110, 11],
    ['inch without moving', inch, 50, 0, 50, 5],
  ])('%s', (_name, ruler, start, dy, position, held) => {
    const moved = rulerPosition(start, dy, ruler);
    expect(moved).toBe(position);
    expect(ruler.held(moved / 10)).toBe(held);
  });

  it('a second drag continues from where the first left the pointer', () => {
    // Each drag of 102 is one whole step, so the pointer goes to 10 and then 20, which is 4 feet.
    const first = rulerPosition(0, -102, feet);
    expect(rulerPosition(first, -102, feet)).toBe(20);
    expect(feet.held(rulerPosition(first, -102, feet) / 10)).toBe(4);
  });

  it('the held height shows on a ruler created again', () => {
    // `position` undoes `held`: 175 cm stands at 115, and 11.5 is held as 175.
    expect(cm.position(175)).toBe(115);
    expect(feet.position(5)).toBe(30);
    expect(inch.position(10)).toBe(100);
  });
});

describe('number ruler rest', () => {
  // Items are 54 apart, so 26 is nearer to item 0 and 28 to item 1. Offsets beyond either end stay
  // on the first or last item.
  it.each([
    [-30, 81, 0],
    [0, 81, 0],
    [26, 81, 0],
    [28, 81, 1],
    [130, 81, 2],
    [54 * 80, 81, 80],
    [54 * 80 + 200, 81, 80],
  ])('offset %s of %s items rests on item %s', (offset, count, index) => {
    expect(restIndex(offset, count)).toBe(index);
  });

  it.each([360, 390, 800])('at width %s the last item can reach the mark', (width) => {
    const space = numberRulerEndSpace(width);
    const count = 81;
    const contentWidth = 2 * space + 54 * count;
    // The furthest scroll offset must equal 80 pitches, 4320, for the last of 81 items to rest at
    // the mark. At width 360 the end space is 153, the content 4680 wide, and 4680 - 360 = 4320.
    expect(contentWidth - width).toBeCloseTo(54 * (count - 1), 6);
    expect(space + 54 / 2).toBeCloseTo(width / 2, 6);
  });
});

describe('the wizard record', () => {
  const now = new Date('2027-01-01T10:00:00.000Z');
  it('untouched: 2 ft 0 in, 20 kg, age 10, male', () => {
    expect(buildBmiRecord(WIZARD_DEFAULTS, 1, now)).toEqual({
      id: 0, patientId: 1, height: '2.0', weight: 20, heightUnit: 'ft_inch', weightUnit: 'kg', age: 10, gender: 'Male',
      createdOnUtc: '2027-01-01T10:00:00.000Z', type: 'bmi',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(buildBmiRecord(WIZARD_DEFAULTS, 1, now))).toEqual(['id', 'patientId', 'height', 'weight', 'heightUnit', 'weightUnit', 'age', 'gender', 'createdOnUtc', 'type']);
  });

  // In the last row centimetres are set but the unit is still feet, so "5.9" is sent.
  it.each([
    [{ feet: 5, inches: 1 }, '5.1', 'ft_inch'],
    [{ feet: 5, inches: 10 }, '5.10', 'ft_inch'],
    [{ feet: 6, inches: 0 }, '6.0', 'ft_inch'],
    [{ centimetres: 175, heightUnit: 'Centimeter' as const }, '175', 'cm'],
    [{ centimetres: 175, feet: 5, inches: 9 }, '5.9', 'ft_inch'],
  ])('%o sends %s in %s', (change, height, unit) => {
    const record = buildBmiRecord({ ...WIZARD_DEFAULTS, ...change }, 1, now);
    expect([record.height, record.heightUnit]).toEqual([height, unit]);
  });

  it('the units in force decide the weight sent', () => {
    // With pounds in force the 80 kilograms are neither sent nor converted; the 44 is the wizard's
    // own default for pounds.
    expect(buildBmiRecord({ ...WIZARD_DEFAULTS, kilograms: 80, weightUnit: 'Pound' }, 1, now)).toMatchObject({ weight: 44, weightUnit: 'lbs' });
    expect(buildBmiRecord({ ...WIZARD_DEFAULTS, kilograms: 80, pounds: 150 }, 1, now)).toMatchObject({ weight: 80, weightUnit: 'kg' });
  });
});
