import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLayout } from '@/theme';

export type IntroPagerHandle = {
  /**
   * Turns `by` pages on from the page shown, or from the one a turn under way is heading for;
   * slides there unless `animated` is false.
   */
  turn: (by: number, animated: boolean) => void;
};

export type IntroPagerProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** One page's content; the pager gives it the page's width. */
  renderPage: (item: T) => ReactElement;
  /** Called each time another page becomes the one most in view. */
  onPageChange: (page: number) => void;
  testID?: string;
  ref?: Ref<IntroPagerHandle>;
};

/**
 * A horizontal pager, one page a screen wide. The pages are as wide as the app from the first
 * frame, so they stand side by side before the list has been measured (a pager that waits for
 * its first layout draws every page at width 0, piled up at the left edge, for a frame or two).
 * The current page follows the scroll position as it moves, which every platform reports: a
 * browser's scroll area has no momentum end to wait for.
 */
export function IntroPager<T>({
  data,
  keyExtractor,
  renderPage,
  onPageChange,
  testID,
  ref,
}: IntroPagerProps<T>) {
  const { screenWidth } = useLayout();
  const [width, setWidth] = useState(screenWidth);
  const list = useRef<FlatList<T>>(null);
  const current = useRef(0);
  /** The page a turn of our own is heading for, while it slides past the pages between. */
  const heading = useRef<number | null>(null);
  const last = data.length - 1;

  const show = useCallback(
    (page: number) => {
      const next = Math.min(last, Math.max(0, page));
      if (next === current.current) return;
      current.current = next;
      onPageChange(next);
    },
    [last, onPageChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      turn: (by, animated) => {
        const page = (heading.current ?? current.current) + by;
        if (page < 0 || page > last) return;
        heading.current = page;
        show(page);
        list.current?.scrollToOffset({ offset: page * width, animated });
      },
    }),
    [last, show, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x / width;
    if (heading.current !== null) {
      // The pages a turn slides past are not shown as the current one.
      if (Math.abs(at - heading.current) > 0.01) return;
      heading.current = null;
    }
    show(Math.round(at));
  };
  // A finger on the pager takes over from a turn under way.
  const onTouchStart = () => {
    heading.current = null;
  };

  // A measured width that differs from the app's (an inset at the side) takes over, and the
  // pager stays on its page.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || Math.abs(measured - width) < 0.5) return;
    setWidth(measured);
    list.current?.scrollToOffset({ offset: current.current * measured, animated: false });
  };

  const renderItem: ListRenderItem<T> = ({ item }) => (
    <View style={{ width }}>{renderPage(item)}</View>
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={width}
      getItemLayout={(_, index) => ({ length: width, offset: index * width, index })}
      // Every page is drawn at once: the next one is already there when a swipe reveals it.
      initialNumToRender={data.length}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onTouchStart={onTouchStart}
      onScrollBeginDrag={onTouchStart}
      onLayout={onLayout}
    />
  );
}
