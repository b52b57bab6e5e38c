import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  NO_PANCHANG_ENGLISH,
  NO_PANCHANG_ODIA,
  goodDayNames,
  panchangLabels,
} from '../data/panchangNames';
import type { PanchangRow } from '../utils/panchangText';
import { fontFamily, themedStyles, typeScale } from '../theme';

export interface PanchangDetailsProps {
  /** The day's labelled lines, or undefined when the data has no panchang for the day. */
  rows: readonly PanchangRow[] | undefined;
  isMarriageDay: boolean;
  isBrataDay: boolean;
}

/** A label beside its values, as every line of the day's details is drawn. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={`panchang-row-${label}`} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueColumn}>{children}</View>
    </View>
  );
}

/**
 * The day's panchang as a two-column list; it does not scroll itself (the dialog does). The
 * day's festivals are listed by the dialog's actions, each beside its reminder.
 */
export function PanchangDetails({ rows, isMarriageDay, isBrataDay }: PanchangDetailsProps) {
  const styles = useStyles();
  const goodFor = [
    ...(isMarriageDay ? [goodDayNames.marriage] : []),
    ...(isBrataDay ? [goodDayNames.brata] : []),
  ];
  return (
    <View testID="panchang-details" style={styles.list}>
      {rows ? (
        rows.map((row) => (
          <DetailRow key={row.label} label={row.label}>
            <Text style={styles.value}>{row.value}</Text>
          </DetailRow>
        ))
      ) : (
        <View testID="panchang-missing" style={styles.missing}>
          <Text style={styles.missingText}>{NO_PANCHANG_ODIA}</Text>
          <Text style={styles.missingText}>{NO_PANCHANG_ENGLISH}</Text>
        </View>
      )}
      {goodFor.length > 0 && (
        <DetailRow label={panchangLabels.goodDay}>
          <Text style={styles.value}>{goodFor.join(', ')}</Text>
        </DetailRow>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 3 },
  // A fixed share of the width keeps the values in one column; both sides wrap.
  label: {
    fontFamily,
    ...typeScale.small,
    color: colors.brandText,
    flexBasis: '38%',
    paddingRight: 8,
  },
  valueColumn: { flex: 1 },
  value: { fontFamily, ...typeScale.small, color: colors.text, flexShrink: 1 },
  missing: { paddingVertical: 8 },
  missingText: { fontFamily, ...typeScale.small, color: colors.brandText, textAlign: 'center' },
}));
