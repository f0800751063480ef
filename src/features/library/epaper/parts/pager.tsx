import { useState, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
  constructor(private index: number) {}

  moveTo(index: number, count: number, tell: (index: number) => void): void {
    if (index === this.index || index < 0 || index >= count) return;
    this.index = index;
    tell(index);
  }
}

/** A horizontally paging list, one full-width item per screen, in the browser build too. */
export function Pager<T>({ items, initial, width, keyOf, render, onPage }: PagerProps<T>) {
  const [shown] = useState(() => new Shown(initial));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    shown.moveTo(
      Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)),
      items.length,
      onPage,
    );

  return (
    <FlatList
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
      renderItem={({ item }) => render(item)}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}
