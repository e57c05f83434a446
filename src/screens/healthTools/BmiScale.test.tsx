import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import { type ImageStyle, StyleSheet } from 'react-native';

import { AppHelper } from '@/common/AppHelper';
import { GAUGE_ART, GAUGE_BANDS } from '@/screens/healthTools/bmiGaugeArt';
import { BmiScale } from '@/screens/healthTools/BmiScale';
import { bmiNeedleAngle } from '@/screens/healthTools/healthMaths';

interface Picture {
  width: number;
  height: number;
  /** "#RRGGBB" of an opaque pixel, "" where the picture is (nearly) clear. */
  colourAt: (x: number, y: number) => string;
}

/** One of the app's pictures as it is drawn: its pixels, decoded by the same renderer that made it. */
function picture(file: string, width: number, height: number): Picture {
  const png = readFileSync(join(__dirname, '../../assets/images', file)).toString('base64');
  const frame = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png}"/></svg>`;
  const { pixels } = new Resvg(frame).render();
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return {
    width,
    height,
    colourAt(x, y) {
      const at = (Math.round(y) * width + Math.round(x)) * 4;
      return pixels[at + 3] < 250 ? '' : `#${hex(pixels[at])}${hex(pixels[at + 1])}${hex(pixels[at + 2])}`;
    },
  };
}

const SIDE = GAUGE_ART.pixels;
const scalePicture = picture('bmi_scale.png', SIDE, (SIDE * GAUGE_ART.scaleHeight) / GAUGE_ART.width);
const needlePicture = picture('bmi_scale_pin.png', SIDE, SIDE);

/** The needle picture's tip: the top of its drawing on the centre line, as a share of the side. */
function needleTipShare(): number {
  for (let y = 0; y < SIDE; y += 1) if (needlePicture.colourAt(SIDE / 2, y)) return y / SIDE;
  throw new Error('The needle picture is empty');
}

/** Where the gauge, as laid out, puts the needle's tip on the scale picture (in its pixels). */
function drawnTip(bmi: number, containerWidth: number): { x: number; y: number } {
  render(<BmiScale bmi={bmi} containerWidth={containerWidth} />);
  const scale = StyleSheet.flatten(screen.getByTestId('bmi-scale-picture').props.style as ImageStyle);
  const needle = StyleSheet.flatten(screen.getByTestId('bmi-scale-needle').props.style as ImageStyle);
  const scaleWidth = Number(scale.width);
  // Scaled to fit, never cropped: the picture's own proportions.
  expect(scaleWidth / Number(scale.height)).toBeCloseTo(scalePicture.width / scalePicture.height);
  const side = Number(needle.width);
  expect(needle.height).toBe(side);
  expect(needle.top).toBe(0);
  // Both pictures are centred on the box: the square's centre, the pivot, in the scale's points.
  const pivot = { x: scaleWidth / 2, y: side / 2 };
  const rotate = (needle.transform as { rotate: string }[]).find((part) => 'rotate' in part)?.rotate ?? '0deg';
  const angle = (parseFloat(rotate) * Math.PI) / 180;
  const length = side / 2 - needleTipShare() * side;
  const tip = { x: pivot.x + length * Math.sin(angle), y: pivot.y - length * Math.cos(angle) };
  const pixelsPerPoint = scalePicture.width / scaleWidth;
  return { x: tip.x * pixelsPerPoint, y: tip.y * pixelsPerPoint };
}

const colourOf = (category: string) => GAUGE_BANDS.find((band) => band.category === category)?.colour;

describe('the BMI gauge as drawn', () => {
  it('draws the needle upright with its hub at the centre of its square', () => {
    expect(needlePicture.colourAt(SIDE / 2, SIDE / 2)).toBe('#FFFFFF');
    expect(needlePicture.colourAt(SIDE / 2, SIDE / 2 + SIDE * 0.03)).not.toBe('');
    expect(needlePicture.colourAt(SIDE / 2, SIDE / 2 + SIDE * 0.06)).toBe('');
    expect(needleTipShare()).toBeLessThan(0.2);
  });

  it.each([
    [15, 'manage_health.underweight'],
    [22.86, 'manage_health.normal'],
    [24.22, 'manage_health.normal'],
    [27.5, 'manage_health.overweight'],
    [35, 'manage_health.obese'],
    [45, 'manage_health.obese'],
  ])('points the tip at %d into the band of its category (%s)', (bmi, category) => {
    expect(AppHelper.getBmiStatus(bmi)).toBe(category);
    for (const width of [200, 360]) {
      const tip = drawnTip(bmi, width);
      expect(scalePicture.colourAt(tip.x, tip.y)).toBe(colourOf(category));
    }
  });

  it.each([10, 18.39, 18.4, 18.49, 18.5, 24.99, 25, 29.99, 30, 39.99, 40, 49.99, 50])(
    'gives %d an angle inside the band of its category',
    (bmi) => {
      const band = GAUGE_BANDS.find((candidate) => candidate.category === AppHelper.getBmiStatus(bmi));
      const angle = bmiNeedleAngle(bmi);
      expect(band && angle >= band.from && angle <= band.to).toBe(true);
    },
  );
});
