/*
 * Renders the browser's drawing components and looks for the library's own components beneath
 * them, to check that attributes arrive unchanged. The first test waits for the library; the
 * second relies on the module having kept it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import RealSvg, { Circle as RealCircle, Path as RealPath } from 'react-native-svg';

import { Circle, Path, Svg } from '@/platform/vectorArt/vectorArt.web';

/**
 * Animated wraps the forwarding shape, so its values must pass through that to the library's
 * circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

describe('browser drawings, their library fetched on demand', () => {
  it('hands the drawing and each shape to the library with their attributes', async () => {
    render(
      <Svg width={40} height={30} viewBox="0 0 40 30" testID="drawing">
        <Circle cx={20} cy={15} r={10} fill="red" />
        <Path d="M4 7 L6 9" stroke="blue" strokeWidth={1.3} />
      </Svg>,
    );
    expect(await screen.findByTestId('drawing')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RealSvg).props).toMatchObject({ width: 40, height: 30, viewBox: '0 0 40 30' });
    expect(screen.UNSAFE_getByType(RealCircle).props).toMatchObject({ cx: 20, r: 10, fill: 'red' });
    expect(screen.UNSAFE_getByType(RealPath).props).toMatchObject({ d: 'M4 7 L6 9', strokeWidth: 1.3 });
  });

  // The library is already in from the test above, so the drawing is there on the first render and
  // nothing is awaited.
  it('an animated shape reaches the library\'s own', () => {
    render(
      <Svg width={40} height={40}>
        <AnimatedCircle cx={20} cy={20} r={19} strokeDashoffset={new Animated.Value(12)} />
      </Svg>,
    );
    expect(screen.UNSAFE_getByType(RealCircle).props.strokeDashoffset).toBe(12);
  });
});
