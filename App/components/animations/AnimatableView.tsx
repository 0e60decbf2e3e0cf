import { type Ref, useImperativeHandle } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { type AnimationName, type AnimationOptions, useNamedAnimation } from './namedAnimations';

/** Runs a named animation on demand; resolves with whether it ran to its end. */
export type AnimatableViewHandle = {
  animate: (animation?: AnimationName, duration?: number) => Promise<boolean>;
};

type Props = ViewProps & AnimationOptions & { ref?: Ref<AnimatableViewHandle> };

/** A view that plays one of the app's named animations when it is first drawn. */
export function AnimatableView(props: Props) {
  const { animation, duration, delay, iterationCount, useNativeDriver, onAnimationEnd, style, ref, ...rest } =
    props;
  const { style: animatedStyle, play } = useNamedAnimation({
    animation,
    duration,
    delay,
    iterationCount,
    useNativeDriver,
    onAnimationEnd,
  });
  useImperativeHandle(ref, () => ({ animate: play }), [play]);
  return <Animated.View {...rest} style={[style, animatedStyle]} />;
}
