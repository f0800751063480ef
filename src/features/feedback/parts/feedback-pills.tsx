import { asText, type JsonMap } from '../../../core/json';
import { BrandColors } from '../../../core/theme';
import { Pill } from '../../../widgets/common';
import { feedbackStatus } from '../feedback-status';

/** The colour of the system a message went to. */
export const systemColor = BrandColors.green;

/** The system a message was sent to; it gives way first when the line is short. */
export function SystemPill({ item }: { item: JsonMap }) {
  return (
    <Pill
      text={asText(item.system_name)}
      color={systemColor}
      icon="category_rounded"
      style={{ flexShrink: 1 }}
    />
  );
}

export function StatusPill({ item }: { item: JsonMap }) {
  const look = feedbackStatus(item.status);
  return <Pill text={look.label} color={look.color} style={{ flexShrink: 0 }} />;
}

/** Whether an administrator has replied: remarks that are a non-empty text. */
export function hasRemarks(item: JsonMap): boolean {
  return asText(item.remarks).trim() !== '';
}
