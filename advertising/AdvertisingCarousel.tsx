/*
 * Shows a slot's advertisers side by side in a horizontal scroller and moves on by itself. A
 * single counter of turns drives everything: the timer raises it, a swipe sets it, and the visible
 * index is derived from it. A change of index or of image width scrolls to the matching offset.
 * Taps go to the partner route with ids read beforehand from the list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { navigateToRoute } from '../navigation/navigationService';
import type { AdvertisingItem } from './advertisingReducer';
import { partnerIdOf } from './partnerId';

export const CAROUSEL_FIRST_TURN_MS = 3000;
export const CAROUSEL_TURN_MS = 3000;
const HEIGHT = 100;

export interface AdvertisingCarouselProps {
  advertisers: AdvertisingItem[];
  /** The screen's navigation handle; a tap goes through the route tables, which reach every stack. */
  navigation: unknown;
}

/** The advertisers' images in a looping carousel that turns by itself; a tap opens the partner. */
export function AdvertisingCarousel({ advertisers }: AdvertisingCarouselProps) {
  const { width } = useWindowDimensions();
  // On a window 375 wide the scroller is 365 and an image 350, which leaves 7.5 of padding on each
  // side to centre it.
  const sliderWidth = width - 10;
  const itemWidth = width - 25;
  const list = useMemo(() => (Array.isArray(advertisers) ? advertisers : []), [advertisers]);
  const count = list.length;
  // Read once per list, so a malformed action is written to the console once, not at every turn.
  const partnerIds = useMemo(() => list.map((item) => partnerIdOf(item?.json_navigation_action)), [list]);
  // The counter keeps growing and only the index wraps: with three advertisers, turn 4 shows index
  // 1.
  const [turns, setTurns] = useState(0);
  const index = count > 0 ? turns % count : 0;
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // With no advertiser or just one there is nothing to turn to, so no timer starts.
    if (count < 2) return undefined;
    const turn = () => setTurns((current) => current + 1);
    let every: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      turn();
      every = setInterval(turn, CAROUSEL_TURN_MS);
    }, CAROUSEL_FIRST_TURN_MS);
    // Either timer may be pending at removal or when the count changes, so both are covered;
    // `every` stays null until the first turn.
    return () => {
      clearTimeout(first);
      if (every !== null) clearInterval(every);
    };
  }, [count]);

  useEffect(() => {
    // Also runs when the window width changes, since the same index then lies at another offset.
    scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
  }, [index, itemWidth]);

  // A swipe by hand moves the carousel on from where the user left it.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === 0 || itemWidth <= 0) return;
    // Rounds to the nearest image: with images 350 wide, offset 520 gives 1 and 530 gives 2. The
    // clamp keeps an overscroll at either end within the list.
    const shown = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / itemWidth)));
    setTurns(shown);
  };

  return (
    <View style={styles.block} testID="advertising-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth > 0 ? itemWidth : undefined}
        decelerationRate="fast"
        onMomentumScrollEnd={onSwiped}
        style={{ width: sliderWidth, height: HEIGHT }}
        contentContainerStyle={{ paddingHorizontal: Math.max(0, (sliderWidth - itemWidth) / 2) }}
      >
        {list.map((item, position) => {
          // Null means the action named no partner; the image is still shown, but its press is
          // disabled.
          const partnerId = partnerIds[position];
          return (
            <Pressable
              key={position}
              onPress={partnerId === null ? undefined : () => navigateToRoute('Partner', { id: partnerId })}
              disabled={partnerId === null}
              accessibilityState={{ selected: position === index }}
              style={{ width: itemWidth, height: HEIGHT }}
              testID={`advertising-carousel-item-${position}`}
            >
              <Image source={{ uri: item?.image_url }} resizeMode="contain" style={[styles.image, { width: itemWidth }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default AdvertisingCarousel;

const styles = StyleSheet.create({
  block: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { height: HEIGHT, alignSelf: 'flex-start' },
});
