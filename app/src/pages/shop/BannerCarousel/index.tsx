import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Banner } from '@duskmarrow/wire';
import { colors } from '@/styles/colors';

const DOT_SIZE = 8;
const DOT_TOUCH_SLOP = { top: 6, right: 4, bottom: 6, left: 4 };

export interface BannerCarouselProps {
  banners: readonly Banner[];
  renderSlide: (banner: Banner) => ReactNode;
  /** Turns to the next slide by itself after this long on each; the player cannot swipe it. */
  autoTurnMs?: number;
  /** Paging dots under the slides, the current one in yellow. */
  showDots?: boolean;
  testID?: string;
}

/**
 * Banners side by side, one in view at a time. The slide in view is reported as the
 * carousel's accessibility value.
 */
export function BannerCarousel({
  banners,
  renderSlide,
  autoTurnMs,
  showDots = false,
  testID,
}: BannerCarouselProps) {
  const list = useRef<FlatList<Banner>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const [index, setIndex] = useState(0);
  const count = banners.length;
  // A shorter list than before starts again from its first slide.
  const shown = index < count ? index : 0;
  const turnsByItself = autoTurnMs !== undefined && autoTurnMs > 0;

  useEffect(() => {
    if (!turnsByItself || count < 2) return;
    const timer = setTimeout(() => setIndex((shown + 1) % count), autoTurnMs);
    return () => clearTimeout(timer);
  }, [turnsByItself, autoTurnMs, shown, count]);

  // Only the carousel itself moves an automatic one; a swipe moves the others.
  useEffect(() => {
    if (turnsByItself && width > 0) {
      list.current?.scrollToOffset({ offset: shown * width, animated: shown !== 0 });
    }
  }, [turnsByItself, shown, width]);

  // A slide takes the whole box: a horizontal list leaves its rows' height open otherwise.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize({ width: w, height: h });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  const jumpTo = (to: number) => {
    setIndex(to);
    list.current?.scrollToOffset({ offset: to * width, animated: false });
  };

  return (
    <View
      testID={testID}
      style={styles.carousel}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.max(count - 1, 0), now: shown }}
    >
      <View style={styles.slides} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={banners}
          keyExtractor={(banner) => String(banner.id)}
          horizontal
          pagingEnabled
          scrollEnabled={!turnsByItself}
          showsHorizontalScrollIndicator={false}
          onScroll={turnsByItself ? undefined : onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) => <View style={size}>{renderSlide(item)}</View>}
        />
      </View>
      {showDots && (
        <View style={styles.dots}>
          {banners.map((banner, i) => (
            <TouchableOpacity
              key={banner.id}
              testID={`carousel-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={banner.name}
              accessibilityState={{ selected: i === shown }}
              hitSlop={DOT_TOUCH_SLOP}
              onPress={() => jumpTo(i)}
              style={[styles.dot, i === shown && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    flex: 1,
  },
  slides: {
    flex: 1,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 3,
    backgroundColor: colors.white,
  },
  activeDot: {
    backgroundColor: colors.yellow,
  },
});
