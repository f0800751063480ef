import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { EmptyView } from '../../../widgets/async-body';
import { ArchiveStage } from '../archive-stage';
import { materialTexts } from '../material-texts';
import { MaterialAppBar } from '../parts/material-app-bar';
import { ExportScreen } from './export-screen';
import { PasswordScreen } from './password-screen';

/** The material archive's route: the stage the app handed over, or nothing at all. */
export function MaterialArchiveScreen({ stage }: { stage: unknown }) {
  const theme = useAppTheme();
  if (stage === ArchiveStage.password) return <PasswordScreen />;
  if (stage === ArchiveStage.export) return <ExportScreen />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MaterialAppBar title={tr('today_material')} />
      <EmptyView text={materialTexts.nothingHere} icon="inbox_rounded" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
