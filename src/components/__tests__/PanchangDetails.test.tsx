import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { NO_PANCHANG_ENGLISH, NO_PANCHANG_ODIA } from '../../data/panchangNames';
import { PanchangDetails } from '../PanchangDetails';

const rows = [
  { label: 'ତିଥି', value: 'ଚତୁର୍ଦ୍ଦଶୀ ଦିବା ୧୨.୨୪ ଗତେ ପୂର୍ଣ୍ଣିମା' },
  { label: 'ରାହୁକାଳ', value: 'ଦିବା ୧୦.୩୦ ରୁ ୧୨.୦୦' },
];

describe('PanchangDetails', () => {
  it('lists each label beside its value, then the good-day kinds', () => {
    render(<PanchangDetails rows={rows} isMarriageDay isBrataDay={false} />);
    for (const { label, value } of rows) {
      const row = screen.getByTestId(`panchang-row-${label}`);
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByText(value)).toBeTruthy();
    }
    expect(within(screen.getByTestId('panchang-row-ଶୁଭ ଦିନ')).getByText('ବିବାହ')).toBeTruthy();
    expect(screen.queryByText(/ବ୍ରତଘର/)).toBeNull();
    // The value wraps instead of running off the card, and nothing here scrolls by itself.
    const style = StyleSheet.flatten(screen.getByText(rows[0].value).props.style);
    expect(style.flexShrink).toBe(1);
    expect(screen.getByText(rows[0].value).props.numberOfLines).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('says in Odia and English that a day without data has no panchang', () => {
    render(<PanchangDetails rows={undefined} isMarriageDay={false} isBrataDay />);
    expect(screen.getByText(NO_PANCHANG_ODIA)).toBeTruthy();
    expect(screen.getByText(NO_PANCHANG_ENGLISH)).toBeTruthy();
    expect(screen.getByText('ବ୍ରତଘର')).toBeTruthy();
    expect(screen.queryByText('ତିଥି')).toBeNull();
  });
});
