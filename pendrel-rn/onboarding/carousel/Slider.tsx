/*
 * Shows the onboarding slides, either as a lone slide or in a lazily loaded carousel, and lets its
 * parent move it through a ref. The active index is kept in state here; swipes and autoplay update
 * it through the carousel's snap callback, and snapToItem updates it directly. The parent reads it
 * from the handle to tell whether the last slide is reached.
 */
import React, { Suspense, forwardRef, lazy, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { SlideView } from './SlideView';
import type { OnboardRoute, OnboardSlide } from './types';

export interface SliderProps {
  slides: OnboardSlide[];
  autoPlay?: boolean;
  route?: OnboardRoute | null;
  paddingStyle?: number;
  overridTextStyle?: StyleProp<TextStyle>;
}

export interface SliderHandle {
  activeSlide: number;
  snapToItem: (_ignored?: unknown) => void;
}

// The carousel stays out of the start-up download: it loads with the first slider of several slides.
const CarouselView = lazy(() => import('./CarouselView'));

export const Slider = forwardRef<SliderHandle, SliderProps>(function Slider(
  { slides, autoPlay = true, route = null, paddingStyle, overridTextStyle },
  ref,
) {
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const width = deviceLayoutMetric.deviceWidth;
  const dotColor = (useThemeColors() as Record<string, string | undefined>).TAB_BAR_SELECTED_BUTTON_TEXT;

  // Rebuilt whenever the active slide changes, because activeSlide is a plain copy; without that
  // dependency the parent would keep reading an old index.
  useImperativeHandle(
    ref,
    () => ({
      activeSlide,
      snapToItem: () => {
        const last = Math.max(slides.length - 1, 0);
        const asked = route?.params?.slide;
        // Autoplay wins over the route, and the route over the next slide. Without autoplay, three
        // slides and a route slide of 7 give 7, cut to 2 below; with no route slide, index 2 gives
        // 3, also cut to 2.
        const target = autoPlay ? last : typeof asked === 'number' ? asked : activeSlide + 1;
        const index = Math.min(Math.max(target, 0), last);
        carousel.current?.scrollTo({ index, animated: true });
        // Set at once rather than on the snap callback, so the index also moves while the carousel
        // is still loading and its ref is empty.
        setActiveSlide(index);
      },
    }),
    [activeSlide, autoPlay, route, slides.length],
  );

  const renderSlide = (slide: OnboardSlide) => (
    <SlideView slide={slide} width={width} paddingStyle={paddingStyle} overridTextStyle={overridTextStyle} />
  );

  // An empty list also ends here and draws a blank view, so the carousel is never loaded for fewer
  // than two slides.
  if (slides.length <= 1) {
    return <View style={{ flex: 1 }}>{slides[0] ? renderSlide(slides[0]) : null}</View>;
  }
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <CarouselView
        slides={slides}
        width={width}
        autoPlay={autoPlay}
        dotColor={dotColor}
        carouselRef={carousel}
        onSnapToItem={setActiveSlide}
        renderSlide={renderSlide}
      />
    </Suspense>
  );
});
