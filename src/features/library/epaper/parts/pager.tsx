import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagerProps<T> {
  items: readonly T[];
  initial: number;
  width: number;
  keyOf: (item: T) => string;
  render: (item: T) => ReactElement;
  onPage: (index: number) => void;
}

/** The position last told, so a scroll tells each new position once. */
class Shown {
  private placed = false;

  constructor(private index: number) {}

  get isPlaced(): boolean {
    return this.placed;
  }

  /** True the first time only: the list is placed at its first index once. */
  place(): boolean {
    if (this.placed) return false;
    this.placed = true;
    return true;
  }

  moveTo(index: number, count: number, tell: (index: number) => void): void {
    if (index === this.index || index < 0 || index >= count) return;
    this.index = index;
    tell(index);
  }
}

/** A horizontally paging list, one full-width item per screen, in the browser build too. */
export function Pager<T>({ items, initial, width, keyOf, render, onPage }: PagerProps<T>) {
  const [shown] = useState(() => new Shown(initial));
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!shown.isPlaced) return;
    shown.moveTo(
      Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)),
      items.length,
      onPage,
    );
  };
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (!shown.place()) return;
    // The browser's list does not start at its first index by itself.
    list.current?.scrollToOffset({ offset: width * initial, animated: false });
  };

  return (
    <FlatList
      ref={list}
      testID="epaper-pager"
      style={{ flex: 1 }}
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initial}
      initialNumToRender={1}
      windowSize={3}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) => <View style={{ width, height }}>{render(item)}</View>}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}
