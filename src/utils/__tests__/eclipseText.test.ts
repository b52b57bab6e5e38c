import { dayEclipse, eclipsesOfYear, type DayEclipse } from '../../almanac/eclipses';
import { BHUBANESWAR, reckoningFor } from '../../almanac/reckoning';
import { eclipseRows, eclipseValue } from '../eclipseText';

// 3 March 2026 at Bhubaneswar: umbral phase 15:20-18:48, the Moon up from 17:51.
const atMoonrise: DayEclipse = {
  body: 'moon',
  kind: 'total',
  visible: true,
  start: 920,
  greatest: 1024,
  end: 1128,
  visibleFrom: 1071,
  visibleUntil: 1128,
  sutak: 380,
};

describe('eclipseValue', () => {
  test.each<[string, DayEclipse, string]>([
    [
      'seen from moonrise',
      atMoonrise,
      'ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ଦିବା ୦୩.୨୦, ମଧ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୦୪, ମୋକ୍ଷ ସନ୍ଧ୍ୟା ୦୬.୪୮; ଦୃଶ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୫୧ ରୁ; ସୂତକ ପ୍ରାତଃ ୦୬.୨୦ ରୁ',
    ],
    [
      'seen until the body sets',
      { ...atMoonrise, visibleFrom: 920, visibleUntil: 1100 },
      'ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ଦିବା ୦୩.୨୦, ମଧ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୦୪, ମୋକ୍ଷ ସନ୍ଧ୍ୟା ୦୬.୪୮; ଦୃଶ୍ୟ ସନ୍ଧ୍ୟା ୦୬.୨୦ ପର୍ଯ୍ୟନ୍ତ; ସୂତକ ପ୍ରାତଃ ୦୬.୨୦ ରୁ',
    ],
    [
      'rising and setting within it',
      { ...atMoonrise, visibleFrom: 1071, visibleUntil: 1100 },
      'ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ଦିବା ୦୩.୨୦, ମଧ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୦୪, ମୋକ୍ଷ ସନ୍ଧ୍ୟା ୦୬.୪୮; ଦୃଶ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୫୧ ରୁ ୦୬.୨୦; ସୂତକ ପ୍ରାତଃ ୦୬.୨୦ ରୁ',
    ],
    [
      'after midnight, its sutak the evening before',
      {
        body: 'moon',
        kind: 'partial',
        visible: true,
        start: 65,
        greatest: 105,
        end: 144,
        visibleFrom: 65,
        visibleUntil: 144,
        sutak: 65 - 540,
      },
      'ଖଣ୍ଡଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ରାତ୍ରି ୦୧.୦୫, ମଧ୍ୟ ରାତ୍ରି ୦୧.୪୫, ମୋକ୍ଷ ରାତ୍ରି ୦୨.୨୪; ସୂତକ ଦିବା ୦୪.୦୫ (ପୂର୍ବଦିନ) ରୁ',
    ],
    [
      'a lunar eclipse not seen keeps its contacts',
      { body: 'moon', kind: 'partial', visible: false, start: 483, greatest: 582, end: 682 },
      'ଖଣ୍ଡଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ (ଦୃଶ୍ୟ ନୁହେଁ): ସ୍ପର୍ଶ ଦିବା ୦୮.୦୩, ମଧ୍ୟ ଦିବା ୦୯.୪୨, ମୋକ୍ଷ ଦିବା ୧୧.୨୨',
    ],
    [
      'a solar eclipse not seen has only its greatest',
      { body: 'sun', kind: 'annular', visible: false, greatest: 1062 },
      'ବଳୟାକାର ସୂର୍ଯ୍ୟଗ୍ରହଣ (ଦୃଶ୍ୟ ନୁହେଁ): ମଧ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୪୨',
    ],
  ])('%s', (_, eclipse, text) => {
    expect(eclipseValue(eclipse)).toBe(text);
  });
});

describe('eclipseRows', () => {
  it('prints 7 Sep 2025 at Bhubaneswar as the Odia papers did (Sambad, 2 Sep 2025)', () => {
    // "ରାତି ୯ଟା ୫୭ ମିନିଟ୍‌ରେ ଗ୍ରହଣସ୍ପର୍ଶ ... ୧୧ଟା ୪୨ ମିନିଟ୍‌ରେ ମଧ୍ୟ ... ରାତି ୧ଟା ୨୭ ମିନିଟ୍‌ରେ ଗ୍ରହଣ
    // ସର୍ବମୋକ୍ଷ ... ମଧ୍ୟାହ୍ନ ୧୨ଟା ୫୭ ମିନିଟ୍‌ଠାରୁ ପାକତ୍ୟାଗ"
    const { zone } = reckoningFor(BHUBANESWAR);
    const day = eclipsesOfYear(BHUBANESWAR, 2025)
      .filter((eclipse) => eclipse.date === '2025-09-07')
      .map((eclipse) => dayEclipse(eclipse, zone));
    expect(eclipseRows(day)).toEqual([
      {
        label: 'ଗ୍ରହଣ',
        value:
          'ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ରାତ୍ରି ୦୯.୫୭, ମଧ୍ୟ ରାତ୍ରି ୧୧.୪୨, ମୋକ୍ଷ ରାତ୍ରି ୦୧.୨୭ (ପରଦିନ); ସୂତକ ଦିବା ୧୨.୫୭ ରୁ',
      },
    ]);
  });

  it('gives a row per eclipse and none on a day without one', () => {
    expect(eclipseRows([])).toEqual([]);
    expect(eclipseRows([atMoonrise, atMoonrise]).map((row) => row.label)).toEqual(['ଗ୍ରହଣ', 'ଗ୍ରହଣ']);
  });
});
