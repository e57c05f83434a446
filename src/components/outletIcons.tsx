import { Circle, Ellipse, Line, Path, Svg } from '@/platform/vectorArt/vectorArt';

/** A map pin standing on its shadow, for outlet addresses. */
export function OutletLocationIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Ellipse cx={12} cy={20.5} rx={6} ry={2} fill="#595959" opacity={0.35} />
      <Path d="M12 2a6.5 6.5 0 0 0-6.5 6.5C5.5 13.4 12 20 12 20s6.5-6.6 6.5-11.5A6.5 6.5 0 0 0 12 2z" fill="#595959" />
      <Circle cx={12} cy={8.5} r={2.4} fill="#ffffff" />
    </Svg>
  );
}

/** A location pin inside a broken ring: the position is not available. */
export function LocationSearchingIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M10 2.5a7.5 7.5 0 0 1 7.5 7.5M17.5 10a7.5 7.5 0 0 1-7.5 7.5M2.5 10A7.5 7.5 0 0 1 10 2.5" stroke="#E85B6C" strokeWidth={1.6} fill="none" strokeDasharray="9 3" />
      <Path d="M10 5.5a3 3 0 0 0-3 3c0 2.3 3 5.5 3 5.5s3-3.2 3-5.5a3 3 0 0 0-3-3z" fill="#E85B6C" />
      <Circle cx={10} cy={8.5} r={1} fill="#ffffff" />
    </Svg>
  );
}

/** The start of a route: a ring with a dot. */
export function RouteOriginIcon() {
  return (
    <Svg width={27} height={28} viewBox="0 0 27 28" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={13.5} cy={14} r={9} stroke="#7CB940" strokeWidth={1.645} fill="none" />
      <Circle cx={13.5} cy={14} r={4.5} fill="#7CB940" />
    </Svg>
  );
}

/** The dashed line between the two ends of a route. */
export function RouteDashIcon() {
  return (
    <Svg width={3} height={23} viewBox="0 0 3 23" accessibilityElementsHidden importantForAccessibility="no">
      <Line x1={1.5} y1={0} x2={1.5} y2={23} stroke="#A7A9B7" strokeWidth={1.5} strokeDasharray="4.39 4.39" />
    </Svg>
  );
}

/** The end of a route: a solid pin with a round hole. */
export function RouteDestinationIcon() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M13.5 2A8.5 8.5 0 0 0 5 10.5C5 17 13.5 25 13.5 25S22 17 22 10.5A8.5 8.5 0 0 0 13.5 2zm0 11.5a3 3 0 1 1 0-6 3 3 0 0 1 0 6z"
        fill="#1D272F"
        fillRule="evenodd"
      />
    </Svg>
  );
}
