/*
 * Lists what is tied to an article in up to three sections: its parent, its analyses and its
 * pictures. The record is untyped, so each field is first narrowed to entries of the right shape,
 * and a heading appears only when something is left under it. It keeps no state and leaves the
 * tiles and pictures to their own components.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asList, isMap, type JsonMap } from '../../../core/json';
import { pick, tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { SectionHeader } from '../../../widgets/common';
import { AnalysisPicture } from './analysis-picture';
import { ArticleTile } from './article-tile';

/** What comes after the study material: the article analysed, its analyses, its pictures. */
export function ArticleRelated({ article }: { article: JsonMap }) {
  const theme = useAppTheme();
  // Anything but a map, such as null or a bare id, hides the section. The copy is shallow, so
  // nested values are still those of the article.
  const parent = isMap(article.parent) ? { ...article.parent } : undefined;
  // Filtered before the length is tested, so a list of nothing but nulls shows no heading.
  const analyses = asList(article.analyses).filter(isMap);
  // An entry needs a string image_url to stay, which also means the String() calls below leave it
  // unchanged.
  const images = asList(article.analysis_images)
    .filter(isMap)
    .filter((entry) => typeof entry.image_url === 'string');
  // The keys join position and id or address, so repeated or missing values stay distinct.
  return (
    <>
      {parent ? (
        <View style={styles.section}>
          <SectionHeader title={tr('analysis_of')} />
          <ArticleTile item={parent} />
        </View>
      ) : null}
      {analyses.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title={tr('read_analysis')} />
          {analyses.map((analysis, i) => (
            <ArticleTile key={`${i}-${String(analysis.id)}`} item={analysis} />
          ))}
        </View>
      ) : null}
      {images.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title={tr('analysis_images')} />
          <View style={styles.images}>
            {images.map((image, i) => {
              // A missing caption is settled before pick is called, and a blank one trims to '' as
              // well, so one test covers both.
              const caption =
                image.caption === undefined || image.caption === null
                  ? ''
                  : pick(image.caption).trim();
              // Without a caption the picture is still labelled, with the section's title, and the
              // line under it is left out.
              return (
                <View key={`${i}-${String(image.image_url)}`}>
                  <AnalysisPicture
                    uri={String(image.image_url)}
                    label={caption || tr('analysis_images')}
                  />
                  {caption !== '' ? (
                    <Text style={[styles.caption, { color: theme.colors.onSurfaceVariant }]}>
                      {caption}
                    </Text>
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  images: { marginHorizontal: 16, gap: 12 },
  caption: { marginTop: 6, fontSize: 13 },
});
