import { Pressable, Text, View } from 'react-native';

import { fontFamily, themedStyles } from '../theme';
import { dayCellLayout as size, dayMarkStyles } from './dayCellLayout';
import type { DayCellProps } from './DayCell.types';

/**
 * A day of the month grid: its number (today's in the red circle), its words, a festival dot.
 * The sizes come already scaled by the system's font size, so the texts do not scale again.
 */
export function DayCell({
  testID,
  name,
  dayNumber,
  label,
  labelWidth,
  metrics,
  tone,
  hasFestival,
  hasPersonalDay,
  onPress,
}: DayCellProps) {
  const styles = useStyles();
  const circle = { width: metrics.circle, height: metrics.circle };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <View style={styles.container}>
        <View
          style={[
            tone === 'today' ? styles.todayCircle : styles.circle,
            circle,
            tone === 'today' && { borderRadius: metrics.circle / 2 },
          ]}
        >
          <Text
            allowFontScaling={false}
            style={[styles[`${tone}Number`], { fontSize: metrics.numberSize }]}
          >
            {dayNumber}
          </Text>
          {hasFestival ? <View testID="festival-mark" style={styles.mark} /> : null}
          {hasPersonalDay ? <View testID="personal-mark" style={styles.personalMark} /> : null}
        </View>
        {label ? (
          <Text
            allowFontScaling={false}
            style={[
              styles[`${tone}Words`],
              {
                fontSize: label.fontSize,
                lineHeight: label.fontSize * size.labelLineHeight,
                maxWidth: labelWidth,
              },
            ]}
          >
            {label.lines.join('\n')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => {
  const number = { fontFamily, textAlign: 'center', color: colors.text } as const;
  const words = {
    fontFamily,
    color: colors.brandText,
    marginTop: size.labelGap,
    textAlign: 'center',
  } as const;
  const circle = { alignItems: 'center', justifyContent: 'center' } as const;
  return {
    container: { alignItems: 'center', justifyContent: 'center', minHeight: size.minHeight },
    circle,
    todayCircle: { ...circle, backgroundColor: colors.brand },
    plainNumber: number,
    otherNumber: { ...number, color: colors.textMuted },
    todayNumber: { ...number, color: colors.onBrand },
    plainWords: words,
    otherWords: { ...words, color: colors.textMuted },
    // Today's words are bold: the circle already marks the day, the words must still be read.
    todayWords: { ...words, fontWeight: 'bold' },
    ...dayMarkStyles(colors.brandText),
  };
});
