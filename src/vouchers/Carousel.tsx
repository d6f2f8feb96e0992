import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as SwipeCarousel } from 'react-native-reanimated-carousel';
import type { CarouselLayout, CarouselRef } from 'react-native-reanimated-carousel';

import { clampIndex } from './voucherTexts';
import { colours } from '../ui/theme';

/** How the items move: the parallax mode's scales and the distance the side items peek in by. */
export interface ItemModeConfig {
  mode: 'parallax';
  modeConfig?: {
    /** Scale of the item in view (1 by default). */
    parallaxScrollingScale?: number;
    /** Scale of the items beside it. */
    parallaxAdjacentItemScale?: number;
    /** How far the side items come in, in points. */
    parallaxScrollingOffset?: number;
  };
}

export interface CarouselProps<T> {
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactElement;
  /** Fraction of the window's width. */
  width?: number;
  /** Fraction of the window's height. */
  heigth?: number;
  itemModeConfig?: ItemModeConfig;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Vertical shift of the dots, in points. */
  translateYPagination?: number;
  /** Names an item for the dots' labels ("Vai a ..."). */
  itemLabel?: (item: T, index: number) => string;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

function DefaultItem({ item }: { item: unknown }) {
  return (
    <View style={styles.defaultItem}>
      <Text allowFontScaling={false} style={styles.defaultText}>
        {String(item)}
      </Text>
    </View>
  );
}

const toLayout = (config: ItemModeConfig | undefined): CarouselLayout | undefined => {
  if (config?.mode !== 'parallax') return undefined;
  const {
    parallaxScrollingScale = 1,
    parallaxAdjacentItemScale,
    parallaxScrollingOffset,
  } = config.modeConfig ?? {};
  return {
    type: 'parallax',
    scale: parallaxScrollingScale,
    ...(parallaxAdjacentItemScale !== undefined && { adjacentScale: parallaxAdjacentItemScale }),
    ...(parallaxScrollingOffset !== undefined && { offset: parallaxScrollingOffset }),
  };
};

/** A horizontal swipeable list, one item a page, with a dot per item once there are two. */
export function Carousel<T>({
  data = [],
  renderItem,
  width = 1,
  heigth = 0.5,
  itemModeConfig,
  wrapperStyle,
  translateYPagination = 0,
  itemLabel,
  keyOf,
  testID,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  const [seenCount, setSeenCount] = useState(count);
  // A shorter list (a card used up, a refresh) must not leave the dots pointing past its end.
  if (seenCount !== count) {
    setSeenCount(count);
    setIndex(clampIndex(index, count));
  }
  const shown = clampIndex(index, count);

  // When cards come in or go before the one in view, the carousel keeps showing that card: the library
  // does so only when its own timing allows, so the move is made here once the list has changed.
  const keys = data.map((item, position) => (keyOf ? keyOf(item, position) : String(position)));
  const keysText = keys.join('\n');
  const seenKeys = useRef(keysText);
  const shownKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (seenKeys.current !== keysText) {
      seenKeys.current = keysText;
      const at = shownKey.current === undefined ? -1 : keysText.split('\n').indexOf(shownKey.current);
      if (at >= 0 && at !== shown) {
        carousel.current?.scrollTo({ index: at, animated: false });
        setIndex(at);
        return;
      }
    }
    shownKey.current = keysText.split('\n')[shown];
  }, [keysText, shown]);

  const size = { width: window.width * width, height: window.height * heigth };
  const layout = toLayout(itemModeConfig);
  const draw = renderItem ?? (({ item }: { item: T }) => <DefaultItem item={item} />);

  return (
    <View style={wrapperStyle} testID={testID}>
      <GestureHandlerRootView style={size}>
        <SwipeCarousel
          ref={carousel}
          style={size}
          data={[...data]}
          loop={false}
          autoplay={false}
          {...(layout && { layout })}
          keyExtractor={keyOf ?? ((_item: T, position: number) => String(position))}
          onSnapToItem={setIndex}
          // The carousel keeps the item in view when the list changes around it: the dots follow what it shows.
          onProgressChange={(progress) => setIndex(Math.round(progress))}
          onConfigurePanGesture={(gesture) => {
            // Vertical drags keep scrolling the page on touch screens.
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index: position }) => draw({ item, index: position })}
        />
      </GestureHandlerRootView>
      {count >= 2 && (
        <View
          accessibilityRole="tablist"
          style={[styles.dots, { transform: [{ translateY: translateYPagination }] }]}
          testID={testID && `${testID}-dots`}
        >
          {data.map((item, position) => (
            <Pressable
              key={keyOf ? keyOf(item, position) : position}
              // The dots pick the page, as the tabs of a carousel do.
              accessibilityRole="tab"
              accessibilityLabel={
                itemLabel ? `Vai a ${itemLabel(item, position)}` : `Vai a ${position + 1} di ${count}`
              }
              aria-selected={position === shown}
              hitSlop={8}
              onPress={() => {
                carousel.current?.scrollTo({ index: position, animated: true });
                setIndex(position);
              }}
              style={[styles.dot, position === shown ? styles.dotActive : styles.dotIdle]}
              testID={testID && `${testID}-dot-${position}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultItem: {
    flex: 1,
    borderWidth: 1,
    justifyContent: 'center',
  },
  defaultText: { textAlign: 'center', fontSize: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 6 },
  dotActive: { backgroundColor: 'black' },
  dotIdle: { backgroundColor: colours.lightBlue },
});
