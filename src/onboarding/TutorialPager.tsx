import { Children, useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewInstance,
} from 'react-native';

import { ChevronBack, ChevronForward } from '../ui/icons';
import { colours } from '../ui/theme';

// A slide out of view cannot take the keyboard's focus either: the first Tab goes to the slide shown, not
// to the last slide's button. Browsers do it with `inert`; a phone's screen reader already skips hidden slides.
const keepOutOfFocus = (node: ViewInstance | null, out: boolean) => {
  const element = node as unknown as { toggleAttribute?: (name: string, force: boolean) => void } | null;
  element?.toggleAttribute?.('inert', out);
};

export interface TutorialPagerProps {
  children: ReactNode;
  /** Called with the index of the page that became current, counted from 0. */
  onIndexChanged?: (index: number) => void;
  /** Drawn in place of the back chevron; an empty space when not given. */
  showPrevButton?: boolean;
  /** The page shown first. */
  initialIndex?: number;
  testID?: string;
}

// A horizontal pager on a paging ScrollView: native paging on phones, CSS scroll snapping on the web,
// so one component serves both. It never loops. A page counts as current once the scroll settles on it.
export function TutorialPager({
  children,
  onIndexChanged,
  showPrevButton = false,
  initialIndex = 0,
  testID,
}: TutorialPagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollViewInstance>(null);
  const windowSize = useWindowDimensions();
  // The window's width until the pager has measured itself.
  const [width, setWidth] = useState(windowSize.width);
  const [index, setIndex] = useState(initialIndex);
  const indexRef = useRef(initialIndex);
  // A pager that opens on a later page scrolls there once it knows its width, and shows nothing until then.
  const placed = useRef(initialIndex === 0);
  const [shown, setShown] = useState(initialIndex === 0);

  const settle = useCallback(
    (next: number) => {
      if (next === indexRef.current || next < 0 || next >= count) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [count, onIndexChanged],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && (measured !== width || !placed.current)) {
      placed.current = true;
      setWidth(measured);
      // Keep the current page in view when the width changes (rotation, window resize).
      requestAnimationFrame(() => {
        scroller.current?.scrollTo({ x: indexRef.current * measured, animated: false });
        setShown(true);
      });
    }
  };

  const pageAt = (offsetX: number, pageWidth: number) => Math.round(offsetX / pageWidth);

  // The web has no momentum events: a scroll that rests on a page boundary is a settled page there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = pageAt(x, pageWidth);
    if (Math.abs(x - page * pageWidth) < 1) settle(page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    if (pageWidth > 0) settle(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
  };

  const goTo = (next: number) => {
    if (next < 0 || next >= count) return;
    scroller.current?.scrollTo({ x: next * width, animated: true });
    settle(next);
  };

  const isFirst = index === 0;
  const isLast = index === count - 1;

  return (
    <View style={[styles.container, !shown && styles.placing]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.scroller}
        // Reachable with the keyboard, so its slides can be scrolled with the arrow keys too.
        focusable
        accessibilityLabel="Presentazione di Vessano"
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            ref={(node) => keepOutOfFocus(node, i !== index)}
            style={[styles.page, { width }]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            testID={testID ? `${testID}-page-${i}` : undefined}
          >
            {page}
          </View>
        ))}
      </ScrollView>

      {/* Below the slides, not over them: on a short or zoomed page the text would run under them. */}
      <View style={styles.footer}>
        {showPrevButton && !isFirst ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Indietro"
            hitSlop={10}
            onPress={() => goTo(index - 1)}
          >
            <ChevronBack size={25} color={colours.blue} />
          </Pressable>
        ) : (
          <View style={styles.emptyButton} />
        )}
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === index ? colours.blue : colours.lightGrey }]}
              testID={testID ? `${testID}-dot-${i}${i === index ? '-active' : ''}` : undefined}
            />
          ))}
        </View>
        {!isLast ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Avanti"
            hitSlop={10}
            onPress={() => goTo(index + 1)}
          >
            <ChevronForward size={25} color={colours.blue} />
          </Pressable>
        ) : (
          <View style={styles.emptyButton} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.white },
  placing: { opacity: 0 },
  scroller: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', flexShrink: 1 },
  dot: { width: 13, height: 13, borderRadius: 6, marginHorizontal: 7 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'android' ? 20 : 36,
  },
  emptyButton: { width: 25, height: 25 },
});
