import { useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { useAppTheme } from '../../../core/theme';

export type RefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> & {
  /** Pull to refresh runs it; the spinner shows until it has ended. */
  onRefresh: () => Promise<void>;
};

/** A list that is pulled down to load again. */
export function RefreshList<T>({ onRefresh, ...list }: RefreshListProps<T>): ReactElement {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}
