import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import type { JsonMap } from '../../core/json';
import { useAppTheme } from '../../core/theme';
import { useStore } from '../../core/use-store';
import { EmptyView, ErrorView } from '../async-body';
import {
  mergeExtras,
  nearEnd,
  PagedListController,
  sameResetKey,
  type PageFetch,
} from './paged-list-controller';

export type ListReload = () => Promise<void>;

/** What the list's screen may do with the items it shows, without loading them again. */
export interface PagedListHandle {
  /** Changes the loaded item with the id (compared by text form) in place. */
  patch(id: unknown, change: (item: JsonMap) => JsonMap): void;
  /** Takes the loaded item with the id out and off the total; gives it back, for an undo. */
  remove(id: unknown): JsonMap | undefined;
  /** Starts again from page 1. */
  reload: ListReload;
}

/** What a header may show about the list: the server's total, once the first page answered. */
export interface ListInfo {
  readonly total: number | undefined;
}

export interface PagedListProps {
  /** Loads one page (from 1) of `size` items: an answer {"total", "items"}. */
  fetch: PageFetch;
  /** One row; `reload` starts the whole list again from page 1. */
  itemBuilder: (item: JsonMap, reload: ListReload, index: number) => ReactNode;
  /** A different value (compared by value) starts the list again from page 1. */
  resetKey?: unknown;
  emptyText: string;
  emptyIcon?: IconName;
  /** Above the first row, scrolling with it, also in the empty and error states. */
  header?: ReactNode | ((info: ListInfo) => ReactNode);
  /** Padding of the scrolling content. */
  padding: StyleProp<ViewStyle>;
  /** Local items shown after the loaded ones until the backend delivers them. */
  extra?: readonly JsonMap[];
  listRef?: Ref<FlatList<JsonMap>>;
  /** Receives the handle for changing loaded items. */
  handleRef?: Ref<PagedListHandle>;
  /** Told of a pull to refresh, to load what the screen shows beside the list. */
  onRefresh?: () => Promise<unknown>;
  /** Hears every scroll as well. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const noExtras: readonly JsonMap[] = [];

function rowKey(item: JsonMap, index: number): string {
  return `${index}:${String(item.id ?? '')}`;
}

/**
 * A long list of backend items, loaded 20 at a time as the user scrolls, with pull to refresh,
 * an empty message and an error view with Retry when the first page fails.
 */
export function PagedList({
  fetch,
  itemBuilder,
  resetKey,
  emptyText,
  emptyIcon = 'inbox_outlined',
  header,
  padding,
  extra = noExtras,
  listRef,
  handleRef,
  onRefresh,
  onScroll,
  testID,
}: PagedListProps) {
  const theme = useAppTheme();
  const [controller] = useState(() => new PagedListController(fetch));
  const state = useStore(controller, controller.snapshot);
  const [refreshing, setRefreshing] = useState(false);
  const lastKey = useRef(resetKey);

  useEffect(() => {
    controller.setFetch(fetch);
    if (sameResetKey(lastKey.current, resetKey)) return;
    lastKey.current = resetKey;
    void controller.reset();
  });

  useEffect(() => controller.start(), [controller]);

  useImperativeHandle(
    handleRef,
    () => ({ patch: controller.patch, remove: controller.remove, reload: controller.reset }),
    [controller],
  );

  const refresh = async () => {
    setRefreshing(true);
    await Promise.all([controller.reset(), onRefresh?.().catch(() => undefined)]);
    setRefreshing(false);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (nearEnd(contentOffset.y, contentSize.height, layoutMeasurement.height)) {
      void controller.more();
    }
    onScroll?.(event);
  };

  const failedFirst = state.failed && state.items.length === 0;
  const shown = failedFirst ? [] : mergeExtras(state.items, extra);
  const top =
    typeof header === 'function'
      ? header({ total: state.page >= 1 ? state.total : undefined })
      : header;
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={shown}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => <>{itemBuilder(item, controller.reset, index)}</>}
      contentContainerStyle={[styles.grow, padding]}
      alwaysBounceVertical
      onScroll={scrolled}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      ListHeaderComponent={
        <>
          {top}
          {failedFirst ? (
            <ErrorView error={state.error} onRetry={() => void controller.reset()} inline />
          ) : null}
          {!failedFirst && state.page >= 1 && !state.loading && shown.length === 0 ? (
            <EmptyView text={emptyText} icon={emptyIcon} />
          ) : null}
        </>
      }
      ListFooterComponent={
        state.loading ? (
          <View style={styles.footer}>
            <ActivityIndicator />
          </View>
        ) : (
          <View style={styles.end} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { alignItems: 'center', padding: 16 },
  end: { height: 8 },
});
