import { Component, createRef, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The circle's diameter: the window width when the module loads. */
const DIAMETER = Dimensions.get('window').width;
const START_SCALE = 0.00001;
const FULL_SCALE = 5;
const FADE_MS = 100;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface RevealPosition {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

export interface CircleTransitionProps {
  backgroundColor: string;
  /** The revealed area's place and size; clipping is added. */
  style?: StyleProp<ViewStyle>;
  /** The circle's centre sits on each edge named. */
  revealPositionArray: RevealPosition;
  /** Milliseconds of the growth and of the shrinking. */
  duration: number;
  children?: ReactNode;
  testID?: string;
}

interface CircleTransitionState {
  show: boolean;
  animating: boolean;
}

/** Where the circle sits: half its diameter beyond each named edge, so its centre lies on it. */
export function circlePlacement(position: RevealPosition): ViewStyle {
  const offset = -DIAMETER / 2;
  const placed: ViewStyle = {};
  if (position.top) placed.top = offset;
  if (position.bottom) placed.bottom = offset;
  if (position.left) placed.left = offset;
  if (position.right) placed.right = offset;
  return placed;
}

/** Content revealed by a growing circle and hidden by a shrinking one. */
export class CircleTransition extends Component<CircleTransitionProps, CircleTransitionState> {
  state: CircleTransitionState = { show: false, animating: false };

  private readonly scale = new Animated.Value(START_SCALE);

  private readonly opacity = new Animated.Value(0);

  private readonly content = createRef<View>();

  private running = false;

  expand = (): void => {
    if (this.running) return;
    this.running = true;
    this.opacity.setValue(0);
    this.setState({ show: true, animating: true }, () => {
      Animated.timing(this.scale, { toValue: FULL_SCALE, duration: this.props.duration, useNativeDriver }).start(({ finished }) => {
        if (finished && this.content.current) {
          Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(() => this.settle({ animating: false }));
        } else {
          this.settle({ animating: false });
        }
      });
    });
  };

  collapse = (): void => {
    if (this.running || !this.state.show) return;
    this.running = true;
    this.setState({ animating: true });
    if (this.content.current) Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    Animated.timing(this.scale, { toValue: 0, duration: this.props.duration, useNativeDriver }).start(() => this.settle({ show: false, animating: false }));
  };

  /** True while an expansion or a collapse runs (calls of either are ignored then). */
  isAnimating = (): boolean => this.running;

  toggle = (): void => {
    if (this.state.show) this.collapse();
    else this.expand();
  };

  componentWillUnmount(): void {
    this.scale.stopAnimation();
    this.opacity.stopAnimation();
  }

  private settle(next: Partial<CircleTransitionState>): void {
    this.running = false;
    this.setState(next as CircleTransitionState);
  }

  render() {
    if (!this.state.show) return null;
    const { backgroundColor, style, revealPositionArray, children, testID } = this.props;
    return (
      <View style={[style, styles.clip]} testID={testID}>
        <Animated.View
          style={[styles.circle, circlePlacement(revealPositionArray), { backgroundColor, transform: [{ scale: this.scale }] }]}
          testID={testID ? `${testID}-circle` : undefined}
        />
        <Animated.View ref={this.content} style={[StyleSheet.absoluteFill, { opacity: this.opacity }]} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute', width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
});
