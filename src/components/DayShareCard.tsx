import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, lightColors as colors, spacing } from '../theme';
import type { DayCardContent } from '../utils/dayCard';

// The shared picture keeps the printed calendar's light look whatever the phone's appearance:
// it is seen on other people's screens. Its size is fixed so every picture comes out alike.
export const DayShareCard = forwardRef<View, { content: DayCardContent }>(function DayShareCard(
  { content },
  ref,
) {
  return (
    // Not collapsed away on Android: the capture needs a real view to draw.
    <View ref={ref} collapsable={false} testID="day-share-card" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.appName}>{content.appName}</Text>
        <Text style={styles.odiaDate}>{content.odiaDate}</Text>
        <Text style={styles.gregorian}>{content.gregorian}</Text>
        <Text style={styles.gregorian}>{content.place}</Text>
      </View>
      <View style={styles.body}>
        {content.festivals.map((name, i) => (
          <Text key={`${i}:${name}`} style={styles.festival}>
            {name}
          </Text>
        ))}
        {content.rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.footer} />
    </View>
  );
});

const text = { fontFamily, fontSize: 15, lineHeight: 23 };

const styles = StyleSheet.create({
  card: { width: 320, backgroundColor: colors.background, overflow: 'hidden', borderRadius: 12 },
  header: {
    backgroundColor: colors.brand,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  appName: { ...text, fontSize: 14, color: colors.festival, fontWeight: 'bold', letterSpacing: 1 },
  odiaDate: { ...text, fontSize: 20, lineHeight: 31, color: colors.onBrand, fontWeight: 'bold' },
  gregorian: { ...text, fontSize: 14, color: colors.onBrand },
  body: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  festival: {
    ...text,
    fontSize: 17,
    lineHeight: 26,
    color: colors.brandText,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
  },
  label: { ...text, color: colors.brandText, width: 96 },
  value: { ...text, color: colors.text, flex: 1 },
  footer: { height: 6, backgroundColor: colors.festival },
});
