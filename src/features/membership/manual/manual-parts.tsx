/*
 * Supplies the building blocks of the transfer payment: copy buttons, account cards, the choice of
 * paying method, the screenshot box, status pages and the order summary. The parts keep no state;
 * records, choices and callbacks come in as props, and a tap is reported through them or starts a
 * copy or a WhatsApp chat. Records are raw JSON, so their fields pass through converters or the
 * helpers of manual-rules before they are drawn. Parts that copy also take `mounted`, because the
 * clipboard write is asynchronous and the screen may be gone when it ends.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';

import { fmtDateTime, fmtPkr } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asMaps, asText, type JsonMap } from '../../../core/json';
import {
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { Icon, IconTile, paperIcon } from '../../../widgets/common';
import { showSnack } from '../../../widgets/sheets';
import { adminMessage, openWhatsApp } from '../../help';
import { accountColor, methodColor, methodIcon, proofOf, whatOf } from './manual-rules';
import { manualTexts } from './manual-texts';

/** Puts the value on the clipboard; says so while the screen is shown. */
async function copy(value: string, message: string, mounted: () => boolean): Promise<void> {
  // The message comes after the write, so it never announces a copy that has not happened.
  // `mounted` is asked after the await, since the screen can close while the write runs.
  await setText(value);
  if (mounted()) showSnack(message);
}

/**
 * `label` names the value being copied and builds the tooltip, the spoken label and the message
 * afterwards, so the three agree. `light` turns the icon white for use on a dark gradient;
 * otherwise it takes the theme's primary colour.
 */
export function CopyButton({
  value,
  label,
  light = false,
  mounted,
}: {
  value: string;
  label: string;
  light?: boolean;
  mounted: () => boolean;
}) {
  const theme = useAppTheme();
  return (
    <Tooltip title={manualTexts.copy(label)}>
      <IconButton
        icon={paperIcon('content_copy_rounded', {
          color: light ? Palette.white : theme.colors.primary,
        })}
        size={18}
        accessibilityLabel={manualTexts.copy(label)}
        onPress={() => void copy(value, manualTexts.copied(label), mounted)}
      />
    </Tooltip>
  );
}

/**
 * The circle is filled with the gold scheme's second colour and the number uses the scheme's
 * content colour, so a change to that scheme must keep at least two colours.
 */
export function StepTitle({ number, title }: { number: number; title: string }) {
  const gold = GradientSchemes.gold;
  return (
    <View style={styles.step}>
      <View style={[styles.stepCircle, { backgroundColor: gold.colors[1] }]}>
        <Text style={[styles.stepNumber, { color: gold.content }]}>{number}</Text>
      </View>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

/**
 * The label column has a fixed width, so the values of rows below each other start at the same
 * edge; the children share what is left of the row.
 */
function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.labelled}>
      <Text style={[styles.rowLabel, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * Shows one account the money can be sent to. The account's method picks the colour of icon and
 * title. Each row copies just its own value, while the button in the head copies the account as a
 * whole.
 */
export function AccountCard({ account, mounted }: { account: JsonMap; mounted: () => boolean }) {
  const theme = useAppTheme();
  const color = accountColor(account.method);
  const title = asText(account.title);
  const name = asText(account.account_name);
  const number = asText(account.account_number);
  // An account without a name loses that row, while the number row stays in any case. The labels
  // also serve as React keys below, so the two texts must differ.
  const rows: [string, string][] = [
    ...(name === '' ? [] : [[manualTexts.nameLabel, name] as [string, string]]),
    [manualTexts.numberLabel, number],
  ];
  // The button in the head joins title, name and number with line breaks, in that order. An empty
  // name keeps its place as a blank line.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      <View style={styles.cardHead}>
        <IconTile icon="account_balance_wallet_rounded" color={color} size={36} />
        <Text style={[styles.accountTitle, { color }]}>{title}</Text>
        <Button
          mode="text"
          icon={paperIcon('copy_all_rounded')}
          onPress={() =>
            void copy([title, name, number].join('\n'), manualTexts.copiedAll, mounted)
          }
        >
          {manualTexts.copyAll}
        </Button>
      </View>
      {rows.map(([label, value]) => (
        <LabelledRow key={label} label={label}>
          <Text selectable style={styles.bold}>
            {value}
          </Text>
          <CopyButton value={value} label={label} mounted={mounted} />
        </LabelledRow>
      ))}
    </View>
  );
}

/** The "Paid from" choices, two to a row; each a button with its selected state. */
export function PaidFromPicker({
  methods,
  chosen,
  onChange,
}: {
  methods: readonly JsonMap[];
  chosen: string | undefined;
  /**
   * Leaving this out locks the picker: the tiles stay visible but are disabled, and report that to
   * screen readers too. The pay screen does so while a proof is being sent.
   */
  onChange?: (key: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.picker}>
      {methods.map((method, i) => {
        const key = asText(method.key);
        const name = asText(method.name);
        const color = methodColor(key);
        // Tiles are matched by key, not by name; as long as `chosen` is undefined, none is
        // selected. The React key also carries the position, so two methods that arrive with the
        // same key still get separate tiles.
        const selected = key === chosen;
        return (
          <Pressable
            key={`${i}:${key}`}
            onPress={onChange ? () => onChange(key) : undefined}
            disabled={!onChange}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected, disabled: !onChange }}
            style={[
              styles.methodTile,
              selected
                ? { backgroundColor: color, borderColor: color, borderWidth: 2 }
                : {
                    backgroundColor: theme.colors.surface,
                    borderColor: withOpacity(theme.colors.outline, 0.6),
                    borderWidth: 1.2,
                  },
            ]}
          >
            <Icon
              name={selected ? 'check_circle_rounded' : methodIcon(key)}
              size={20}
              color={selected ? Palette.white : color}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.methodName,
                { color: selected ? Palette.white : theme.colors.onSurface },
              ]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The proof's picture, or the place to add one; a tap picks another. */
export function ScreenshotBox({ uri, onPick }: { uri?: string; onPick?: () => void }) {
  const theme = useAppTheme();
  // Undefined alone means "no picture yet"; any text, even an empty one, is drawn as an image.
  // Without `onPick` the box keeps its look but cannot be pressed, which holds the picture still
  // during an upload.
  const empty = uri === undefined;
  return (
    <Pressable
      onPress={onPick}
      disabled={!onPick}
      accessibilityRole="button"
      accessibilityLabel={empty ? manualTexts.addScreenshot : manualTexts.change}
      style={
        empty ? [styles.shotEmpty, { borderColor: theme.colors.outlineVariant }] : styles.shotFull
      }
    >
      {empty ? (
        <>
          <Icon name="add_photo_alternate_outlined" size={30} color={theme.colors.primary} />
          <Text style={styles.bold}>{manualTexts.addScreenshot}</Text>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{manualTexts.screenshotHint}</Text>
        </>
      ) : (
        <>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {/* The whole picture is the button; this only says so. */}
          <View
            style={[styles.change, { backgroundColor: theme.colors.secondaryContainer }]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Icon name="swap_horiz_rounded" size={18} color={theme.colors.onSecondaryContainer} />
            <Text style={[styles.bold, { color: theme.colors.onSecondaryContainer }]}>
              {manualTexts.change}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Lays out one state of an order as a page: the icon in a circle tinted with 12% of its own
 * colour, the title and the message, then whatever the caller passes as children, such as a
 * summary and buttons.
 */
export function StatusView({
  icon,
  color,
  title,
  message,
  children,
}: {
  icon: IconName;
  color: string;
  title: string;
  message: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.status}>
      <View style={[styles.statusCircle, { backgroundColor: withOpacity(color, 0.12) }]}>
        <Icon name={icon} size={56} color={color} />
      </View>
      <Text style={styles.statusTitle}>{title}</Text>
      <Text style={styles.statusMessage}>{message}</Text>
      <View style={styles.statusMore}>{children}</View>
    </View>
  );
}

/**
 * Lists what was ordered and, once a proof exists, how it was paid. The values are selectable, so
 * an order or transaction id can still be copied by hand although these rows have no copy button.
 */
export function Summary({ record }: { record: JsonMap }) {
  const theme = useAppTheme();
  const proof = proofOf(record);
  const rows: [string, string][] = [
    [manualTexts.summaryAmount, fmtPkr(record.amount_pkr)],
    [manualTexts.summaryFor, whatOf(record)],
    [manualTexts.summaryOrder, asText(record.basket_id)],
  ];
  // Without a proof the summary stays at its three order rows. With one, four more follow; the
  // sender's name and number share a row, split by a line break. As above, labels are the React
  // keys and must stay distinct.
  if (proof) {
    rows.push(
      [manualTexts.paidBy, asText(proof.method_name)],
      [manualTexts.from, `${asText(proof.sender_name)}\n${asText(proof.sender_number)}`],
      [manualTexts.txn, asText(proof.txn_ref)],
      [manualTexts.sentAt, fmtDateTime(proof.submitted_at)],
    );
  }
  return (
    <View
      style={[styles.card, styles.summary, { backgroundColor: theme.colors.surfaceContainerLow }]}
    >
      {rows.map(([label, value]) => (
        <LabelledRow key={label} label={label}>
          <Text selectable style={styles.summaryValue}>
            {value}
          </Text>
        </LabelledRow>
      ))}
    </View>
  );
}

/**
 * The number to write to comes with the order, and the chat opens with a message built from the
 * same record. An order without a number gets no button at all, so callers can place this part
 * without checking first.
 */
export function ContactAdmin({ record }: { record: JsonMap }) {
  const number = asText(record.admin_whatsapp);
  if (number === '') return null;
  return (
    <Button
      mode="contained"
      buttonColor={Palette.whatsApp}
      textColor={Palette.white}
      icon={paperIcon('chat_rounded')}
      onPress={() => void openWhatsApp(number, adminMessage(record))}
      style={styles.contact}
    >
      {manualTexts.contact(number)}
    </Button>
  );
}

/**
 * These two hand the record's nested lists to the screen as maps, so that it need not cast raw
 * JSON itself.
 */
export const accountsOf = (record: JsonMap) => asMaps(record.accounts);
export const methodsOf = (record: JsonMap) => asMaps(record.methods);
export const errorRed = StatusColors.error;

/**
 * The method tiles take 48% each and may grow. Two of them leave 4% of the row for the gap of 10,
 * which fits from a width of 250 upwards (4% of 250 is 10); below that they wrap to one per row. A
 * last tile left alone grows to the full width. The round shapes use half their side as radius: 26
 * with 13, 96 with 48.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 22, marginBottom: 10 },
  stepCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { fontWeight: '800', fontSize: 13 },
  stepTitle: { flex: 1, fontWeight: '800', fontSize: 16 },
  card: { borderRadius: 16, padding: 14, marginBottom: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  accountTitle: { flex: 1, fontWeight: '800', fontSize: 16 },
  labelled: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  rowLabel: { width: 96, fontSize: 13 },
  // A long value (an IBAN) wraps inside the row, so its copy button stays in the card.
  rowValue: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bold: { fontWeight: '700', flex: 1, minWidth: 0 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  methodTile: {
    width: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  methodName: { flex: 1, fontWeight: '700' },
  shotEmpty: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  shotFull: {
    height: 260,
    borderWidth: 2,
    borderColor: StatusColors.brightGreen,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  change: {
    margin: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  status: { alignItems: 'center', padding: 24 },
  statusCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusTitle: { fontSize: 22, fontWeight: '800', marginTop: 18, textAlign: 'center' },
  statusMessage: { marginTop: 10, textAlign: 'center', lineHeight: 21 },
  statusMore: { alignSelf: 'stretch', marginTop: 20, gap: 12 },
  summary: { paddingVertical: 8 },
  summaryValue: { flexShrink: 1, fontWeight: '600' },
  contact: { borderRadius: 14 },
});
