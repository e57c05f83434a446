/*
 * Draws the two small grey figures of the height and weight cards as vector shapes, each in a
 * viewBox as large as its drawn box, so one drawing unit is one layout unit.
 */
import { Circle, Path, Rect, Svg } from '@/platform/vectorArt/vectorArt';

const ICON_GREY = '#595959';

/** A person beside a measuring column with its base plate and head piece. */
export function HeightIcon() {
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so it takes
  // both to keep the figure silent.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill={ICON_GREY} accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={5} cy={2.2} r={1.8} />
      <Path d="M2.6 5h4.8c.6 0 1 .4 1 1v4.2H7V17H5.6v-5H4.4v5H3v-6.8H1.6V6c0-.6.4-1 1-1z" />
      <Rect x={12} y={1} width={1.4} height={15} />
      <Rect x={10.2} y={1} width={4.2} height={1.2} />
      <Rect x={9.6} y={15.8} width={6.6} height={1.2} />
    </Svg>
  );
}

/** A standing figure. */
export function WeightIcon() {
  return (
    <Svg width={11} height={20} viewBox="0 0 11 20" fill={ICON_GREY} accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={5.5} cy={2.3} r={2.1} />
      <Path d="M2.4 5.4h6.2c.9 0 1.6.7 1.6 1.6v5.4H8.6V20H6.4v-6.4H4.6V20H2.4v-7.6H.8V7c0-.9.7-1.6 1.6-1.6z" />
    </Svg>
  );
}
