import type { IconName } from '../../core/icons';
import { useAppTheme } from '../../core/theme';
import { StateMessage } from './state-message';

export interface EmptyViewProps {
  text: string;
  icon: IconName;
}

/** The message of an empty list, placed inside the list. */
export function EmptyView({ text, icon }: EmptyViewProps) {
  const theme = useAppTheme();
  return <StateMessage icon={icon} color={theme.colors.primary} text={text} inline />;
}
