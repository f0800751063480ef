import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { textForm, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { Icon, IconTile, ServerText } from '../../../widgets/common';
import { FileCard } from './file-card';

export interface SubjectCardProps {
  /** The subject as the backend gave it: its "name" and its "icon_url". */
  subject: JsonMap;
  /** The icon tile's colour, shown when the subject has no picture or its picture fails. */
  color: string;
  icon: IconName;
  /** The line under the name. */
  subtitle: string;
  onPress: () => void;
  /** The card's test id; its picture's is the same with "-picture" after it. */
  testID: string;
}

/** One subject of a file list: its picture (else an icon tile), name and a line; a tap opens it. */
export function SubjectCard({ subject, color, icon, subtitle, onPress, testID }: SubjectCardProps) {
  const theme = useAppTheme();
  const [broken, setBroken] = useState(false);
  const name = textForm(subject.name);
  const picture = typeof subject.icon_url === 'string' ? subject.icon_url.trim() : '';
  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <FileCard insets={styles.insets} onPress={onPress} accessibilityLabel={name} testID={testID}>
      <View style={styles.row}>
        {picture !== '' && !broken ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            onError={() => setBroken(true)}
            style={styles.picture}
            testID={`${testID}-picture`}
          />
        ) : (
          <IconTile icon={icon} color={color} size={48} />
        )}
        <View style={styles.texts}>
          <ServerText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ServerText>
          <Text style={[styles.line, { color: muted }]}>{subtitle}</Text>
        </View>
        <Icon name="chevron_right_rounded" size={22} color={muted} />
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 15 },
  texts: { flex: 1, marginHorizontal: 14 },
  name: { fontSize: 15.5, fontWeight: '700', lineHeight: 15.5 * 1.25 },
  line: { fontSize: 12.5, marginTop: 3 },
});
