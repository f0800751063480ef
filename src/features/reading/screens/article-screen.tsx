import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { heldScale, textScale } from '../article-rules';
import { ArticleView } from '../parts/article-view';
import { fetchArticle } from '../reading-api';

export interface ArticleScreenProps {
  /** The article's id, from the path. */
  id: string;
}

/**
 * One article, loaded by its id. The reader's text size lives here, so a Retry keeps it; the
 * page has no bar of its own while it loads or after a failure.
 */
export function ArticleScreen({ id }: ArticleScreenProps) {
  const theme = useAppTheme();
  const [scale, setScale] = useState<number>(textScale.start);
  const load = useCallback(() => fetchArticle(id), [id]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AsyncBody
        load={load}
        builder={(article) => (
          <ArticleView
            key={String(article.id)}
            article={article}
            textScale={scale}
            onTextScale={(wished) => setScale(heldScale(wished))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
