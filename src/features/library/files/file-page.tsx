import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { FileScreenHeader, type FileScreenHeaderProps } from './file-screen-header';

export type FilePageProps = FileScreenHeaderProps & {
  /** The body under the header, filling the rest of the page. */
  children: ReactNode;
  /** Under the body, at the foot of the page: a pager. */
  footer?: ReactNode;
};

/** A library screen: the green header, the body filling the page under it, and a footer. */
export function FilePage({ children, footer, ...header }: FilePageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <FileScreenHeader {...header} />
      <View style={styles.page}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
