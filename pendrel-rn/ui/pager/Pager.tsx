import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pageAtOffset, scrollToPage } from './scrollMath';
import { usePagingRule } from './usePagingRule';
import { useScrollSettled } from './useScrollSettled';

export interface PagerHandle {
  /** Moves to the page and reports it as selected. */
  setPage: (index: number) => void;
  /** False until the pager has been laid out and can move. */
  isReady: () => boolean;
}

export interface PagerProps<T> {
  pages: T[];
  renderPage: (page: T, index: number) => React.ReactElement | null;
  keyOf: (page: T, index: number) => string;
  /** Called with the page shown once a swipe or a move has settled. */
  onPageSelected?: (index: number) => void;
  /** No swiping while locked; `setPage` still moves. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** A horizontal pager of full-width pages over one list, for every platform. */
export function Pager<T>({ pages, renderPage, keyOf, onPageSelected, locked = false, style, testID, ref }: PagerProps<T>) {
  // Pages are drawn once the pager's width is known: a later change of width would make a
  // browser snap to another page.
  const [width, setWidth] = useState(0);
  const pageWidth = width;
  const list = useRef<FlatList<T>>(null);
  const reported = useRef<number | undefined>(undefined);
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;
  const rule = usePagingRule();

  const report = useCallback(
    (index: number) => {
      if (reported.current === index) return;
      reported.current = index;
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  const scrollProps = useScrollSettled((offsetX) => report(pageAtOffset(offsetX, pageWidth, pageCount.current, rule).index));

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const target = Math.max(0, Math.min(pageCount.current - 1, index));
        // The position is told at once: a phone reports no momentum end for a move it was asked to make.
        reported.current = undefined;
        report(target);
        try {
          scrollToPage(list.current, target, { pageCount: pageCount.current, width: pageWidth, rule, animated: true });
        } catch {
          // A list not yet laid out cannot move; it opens on the reported page's neighbour at worst.
        }
      },
      isReady: () => list.current !== null && width > 0,
    }),
    [report, width, pageWidth, rule],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {width > 0 ? (
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>}
        {...scrollProps}
      />
      ) : null}
    </View>
  );
}
