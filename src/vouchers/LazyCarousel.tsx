import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { onDemand } from '../platform/onDemand';
import { usePainted } from '../platform/painted';
import type { CarouselProps } from './Carousel';

// The carousel brings the gesture and animation libraries, which nothing else uses: on the web they come
// in a file of their own, with the first screen that shows a carousel, not with every screen.
function CarouselWaiting({ width = 1, heigth = 0.5, wrapperStyle }: CarouselProps<unknown>) {
  const window = useWindowDimensions();
  return (
    <View style={wrapperStyle}>
      <View style={{ width: window.width * width, height: window.height * heigth }} />
    </View>
  );
}

const OnDemandCarousel = onDemand<CarouselProps<unknown>>(
  () =>
    import('./Carousel').then((module) => ({
      default: module.Carousel as ComponentType<CarouselProps<unknown>>,
    })),
  CarouselWaiting,
);

/**
 * The carousel, its code fetched when first drawn (or ahead, with `preloadCarousel`). Setting up its
 * gestures and animations takes longer than the rest of a screen, so the screen is drawn first with the
 * carousel's space kept, and the carousel follows in the next frame.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const painted = usePainted();
  const shared = props as CarouselProps<unknown>;
  return painted ? <OnDemandCarousel {...shared} /> : <CarouselWaiting {...shared} />;
}

export const preloadCarousel = () =>
  OnDemandCarousel.preload().then(
    () => undefined,
    () => undefined,
  );
