/*
 * Plays an endless strip of icons by scrolling a list one place per timer step. Opacity and scale
 * live in animated values kept by index in a ref, so a step needs no render. Drawing an icon
 * creates its values, and the timer looks them up to enlarge the icon coming to the middle and
 * fade the one leaving it. When the end of the list comes near, the data is doubled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CuisineSelectors } from 'App/state/Cuisine';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

const W = Metrics.screenWidth;
const BOX = W * 0.2;
const GAP = W * 0.02;
/**
 * The distance between neighbouring icons, margins on both sides included. At a width of 400 it is
 * 80 + 2 * 8 = 96, and the window of 288 shows exactly three icons, which puts index 1 in the
 * middle at the start.
 */
const PITCH = BOX + 2 * GAP;
const STEP_MS = 500;
const FAINT = 0.1;
const ENLARGED = 1.45;
// The web has no animation thread of its own.
const useNativeDriver = Platform.OS !== 'web';

type IconMotion = { opacity: Animated.Value; scale: Animated.Value };

/** The waiting picture: the city's cuisine icons step left every 500 ms, the middle one enlarged. */
export function CuisineLoadingAnimation() {
  const cuisineSelection = useSelector(CuisineSelectors.getCuisineSelection);
  // Taken once: a later change of city leaves the strip as it was until it mounts again.
  const [data, setData] = useState<string[]>(() => ['forkKnife', ...cuisineSelection]);
  const listRef = useRef<FlatList<string>>(null);
  const motions = useRef(new Map<number, IconMotion>());

  // Returns the same values for an index each time, so an icon that is drawn again keeps its
  // current opacity and scale. Index 1 starts fully opaque because it is the first in the middle.
  const motionOf = useCallback((index: number) => {
    let motion = motions.current.get(index);
    if (!motion) {
      motion = { opacity: new Animated.Value(index === 1 ? 1 : FAINT), scale: new Animated.Value(1) };
      motions.current.set(index, motion);
    }
    return motion;
  }, []);

  useEffect(() => {
    const animate = (index: number, opacity: number, scale: number) => {
      // An icon not drawn yet sits out its step.
      const motion = motions.current.get(index);
      if (!motion) return;
      Animated.parallel([
        Animated.timing(motion.opacity, { toValue: opacity, duration: STEP_MS / 2, useNativeDriver }),
        Animated.timing(motion.scale, { toValue: scale, duration: STEP_MS / 2, useNativeDriver }),
      ]).start();
    };
    // The first middle icon grows right away, without waiting for the first timer step.
    animate(1, 1, ENLARGED);
    let index = 0;
    const timer = setInterval(() => {
      index += 1;
      listRef.current?.scrollToOffset({ offset: index * PITCH, animated: true });
      // After n steps the strip has moved n places, so the middle icon is n + 1 and the one just
      // left is n. At step 3 the offset is 288 for a pitch of 96, icon 4 grows and icon 3 fades.
      animate(index + 1, 1, ENLARGED);
      animate(index, FAINT, 1);
    }, STEP_MS);
    // Without this the timer would go on after the animation has left the screen.
    return () => clearInterval(timer);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      const motion = motionOf(index);
      return (
        <View style={styles.box}>
          <Animated.Image
            source={Images.cuisines[item] ?? Images.forkKnife}
            resizeMode="contain"
            style={[styles.icon, { opacity: motion.opacity, transform: [{ scale: motion.scale }] }]}
          />
        </View>
      );
    },
    [motionOf],
  );

  // Appends a copy of the whole list, so 6 entries become 12. Existing entries keep their indexes,
  // and with them their keys and animated values.
  const repeat = useCallback(() => setData((current) => [...current, ...current]), []);

  return (
    <View style={styles.window} testID="CuisineLoadingAnimation">
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={keyOfIndex}
        getItemLayout={itemLayout}
        onEndReached={repeat}
        onEndReachedThreshold={2}
      />
    </View>
  );
}

/**
 * The entries repeat once the data is doubled, so the name could not serve as a unique key.
 */
function keyOfIndex(_item: string, index: number) {
  return String(index);
}

/**
 * Tells the list where an icon lies without measuring it, which lets it scroll to places not drawn
 * yet. It must agree with the box width and margins below.
 */
function itemLayout(_data: ArrayLike<string> | null | undefined, index: number) {
  return { length: PITCH, offset: PITCH * index, index };
}

const styles = StyleSheet.create({
  window: { width: W * 0.72, height: BOX * ENLARGED },
  box: {
    width: BOX,
    height: BOX * ENLARGED,
    marginHorizontal: GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W * 0.16, height: W * 0.16 },
});
