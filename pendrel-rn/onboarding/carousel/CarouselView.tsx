// The carousel and its dots, loaded only when a slider with several slides is first drawn.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { vs } from '../../ui/design/scaling';
import type { OnboardSlide } from './types';

export interface CarouselViewProps {
  slides: OnboardSlide[];
  width: number;
  autoPlay: boolean;
  dotColor?: string;
  /**
   * Handed over as an ordinary prop under its own name, so this component needs no forwardRef; the
   * slider uses it to call scrollTo.
   */
  carouselRef: React.Ref<CarouselRef>;
  /**
   * Receives the index the carousel has come to rest on; Slider passes its state setter here.
   */
  onSnapToItem: (index: number) => void;
  renderSlide: (slide: OnboardSlide) => React.ReactElement;
}

const DOT = vs(8);

export default function CarouselView({ slides, width, autoPlay, dotColor, carouselRef, onSnapToItem, renderSlide }: CarouselViewProps) {
  // One shared value links the two children: the carousel writes its scroll position into it and
  // the dots read it, without a React render for each frame.
  const progress = useSharedValue(0);
  // The colour key is left out altogether when dotColor is missing, instead of being set to
  // undefined.
  const dot = { width: DOT, height: DOT, borderRadius: vs(4), opacity: 1, ...(dotColor ? { backgroundColor: dotColor } : {}) };
  return (
    <View style={styles.fill}>
      <Carousel
        ref={carouselRef}
        data={slides}
        style={[styles.fill, { width }]}
        itemSize={width}
        autoplay={autoPlay}
        autoplayInterval={4600}
        progress={progress}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => renderSlide(item)}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        // Inactive dots are the active one at 0.6 scale, at full opacity.
        dotStyle={{ ...dot, width: DOT * 0.6, height: DOT * 0.6, borderRadius: vs(4) * 0.6 }}
        activeDotStyle={dot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { gap: 6, justifyContent: 'center', alignItems: 'center', alignSelf: 'center', height: DOT * 2 },
});
