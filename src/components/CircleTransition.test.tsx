/*
 * Steps CircleTransition through its phases by replacing Animated.timing with a recorder, so that
 * an animation ends when the test finishes it and no real time passes. Each test reads which
 * target values and durations were started, finishes them, and looks at what started next or what
 * is still on screen. The placement of the circle and the keyboard offset are checked as plain
 * calculations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { CircleTransition, circlePlacement } from '@/components/CircleTransition';
import { keyboardOffset } from '@/components/IOSKeyboardAvoidingView';

afterEach(() => jest.restoreAllMocks());

type Finish = (result: { finished: boolean }) => void;
interface Started {
  toValue: unknown;
  duration?: number;
  finish: Finish;
}

/** Animations that end only when the test says so. */
function holdAnimations(): Started[] {
  const started: Started[] = [];
  // An animation is recorded when it is started, not when it is created, and its completion
  // callback is kept so that finish can run it later.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      start: (done?: Finish) => started.push({ toValue: config.toValue, duration: config.duration, finish: (result) => done?.(result) }),
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return started;
}

function renderCircle() {
  const circle = createRef<CircleTransition>();
  render(
    <CircleTransition ref={circle} backgroundColor="#fff" duration={700} revealPositionArray={{ bottom: true, left: true }} testID="menu">
      <Text>Choices</Text>
    </CircleTransition>,
  );
  return circle;
}

/**
 * The splice empties the list before the callbacks run, so an animation that a callback starts is
 * left in the list for the next check.
 */
const finishAll = (started: Started[]) => act(() => started.splice(0).forEach((animation) => animation.finish({ finished: true })));

describe('CircleTransition', () => {
  it('expanded twice in a row grows once to 5 over its duration and fades its content in once', () => {
    const started = holdAnimations();
    const circle = renderCircle();
    act(() => circle.current?.expand());
    act(() => circle.current?.expand());
    // The second expand finds the first still running and returns, which leaves a single growth.
    expect(started.map(({ toValue, duration }) => [toValue, duration])).toEqual([[5, 700]]);
    finishAll(started);
    expect(started.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 100]]);
    finishAll(started);
    expect(started).toEqual([]);
    expect(screen.getByText('Choices')).toBeTruthy();
  });

  it('ignores a collapse during the expansion; once shown, a toggle fades out, shrinks and hides it', () => {
    const started = holdAnimations();
    const circle = renderCircle();
    act(() => circle.current?.expand());
    act(() => circle.current?.collapse());
    expect(started).toHaveLength(1);
    finishAll(started);
    finishAll(started);
    expect(screen.getByTestId('menu')).toBeTruthy();
    act(() => circle.current?.toggle());
    // The fade and the shrinking start together. The circle is removed when the 700 ms shrinking
    // ends, not when the fade does.
    expect(started.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [0, 100],
      [0, 700],
    ]);
    finishAll(started);
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('puts the circle centre on the named corner', () => {
    const placed = circlePlacement({ bottom: true, left: true });
    expect(Object.keys(placed).sort()).toEqual(['bottom', 'left']);
    expect(placed.bottom).toBe(placed.left);
    expect(placed.bottom).toBeLessThan(0);
  });
});

describe('IOSKeyboardAvoidingView', () => {
  it.each([
    [800, 715, 85],
    [844, 844, 0],
  ])('on a screen of %i with the wrapper measured at %i, the offset is %i', (screenHeight, measured, offset) => {
    expect(keyboardOffset(screenHeight, measured)).toBe(offset);
  });
});
