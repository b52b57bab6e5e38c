import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  NO_PANCHANG_ENGLISH,
  NO_PANCHANG_ODIA,
  goodDayNames,
  panchangLabels,
} from '../data/panchangNames';
import { themedStyles } from '../theme';
import type { PanchangRow } from '../utils/panchangText';
import { AppText } from './AppText';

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
      <AppText variant="small" style={styles.label}>
        {label}
      </AppText>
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
            <AppText variant="small" style={styles.value}>
              {row.value}
            </AppText>
          </DetailRow>
        ))
      ) : (
        <View testID="panchang-missing" style={styles.missing}>
          <AppText variant="small" style={styles.missingText}>
            {NO_PANCHANG_ODIA}
          </AppText>
          <AppText variant="small" style={styles.missingText}>
            {NO_PANCHANG_ENGLISH}
          </AppText>
        </View>
      )}
      {goodFor.length > 0 && (
        <DetailRow label={panchangLabels.goodDay}>
          <AppText variant="small" style={styles.value}>
            {goodFor.join(', ')}
          </AppText>
        </DetailRow>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 3 },
  // A fixed share of the width keeps the values in one column; both sides wrap.
  label: { color: colors.brandText, flexBasis: '38%', paddingRight: 8 },
  valueColumn: { flex: 1 },
  value: { flexShrink: 1 },
  missing: { paddingVertical: 8 },
  missingText: { color: colors.brandText, textAlign: 'center' },
}));
