/*
 * Chooses what the archive's route shows by comparing the stage it is given with two ArchiveStage
 * values. The comparison is strict and the prop is unknown, so any other value, undefined
 * included, ends at the empty view.
 */
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { EmptyView } from '../../../widgets/async-body';
import { BackFrame } from '../../../widgets/top-bar';
import { ArchiveStage } from '../archive-stage';
import { materialTexts } from '../material-texts';
import { ExportScreen } from './export-screen';
import { PasswordScreen } from './password-screen';

/** The material archive's route: the stage the app handed over, or nothing at all. */
export function MaterialArchiveScreen({ stage }: { stage: unknown }) {
  if (stage === ArchiveStage.password) return <PasswordScreen />;
  if (stage === ArchiveStage.export) return <ExportScreen />;
  return (
    <BackFrame back={placePath('home')} title={tr('today_material')}>
      <EmptyView text={materialTexts.nothingHere} icon="inbox_rounded" />
    </BackFrame>
  );
}
