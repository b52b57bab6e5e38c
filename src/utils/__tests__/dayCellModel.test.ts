import { estimateWidth, type MeasureText } from '../cellLabel';
import { dayCellModel } from '../dayCellModel';

const dola = [{ name: 'ଦୋଳ ପୂର୍ଣ୍ଣିମା', english: 'Dola Purnima' }];

describe('dayCellModel', () => {
  it('works a day out once and again only when its line, festivals, width or measurer change', () => {
    const measure = jest.fn<number, Parameters<MeasureText>>(estimateWidth);
    const model = (line: string, festivals = dola, width = 70) =>
      dayCellModel('2025-03-14', line, festivals, { size: 8, floor: 8, width }, measure);

    const fit = { size: 8, floor: 8, width: 70 };
    const first = model('୩୦ ପୂର୍ଣ୍ଣିମା ପୂର୍ବଫାଲ୍ଗୁନୀ ସିଂହ');
    expect(first).toEqual({
      label: { lines: ['୩୦ ପୂର୍ଣ୍ଣିମା'], fontSize: 8 },
      name: 'Friday 14 March 2025, ୩୦ ପୂର୍ଣ୍ଣିମା, ଦୋଳ ପୂର୍ଣ୍ଣିମା (Dola Purnima)',
    });
    const measured = measure.mock.calls.length;
    expect(model('୩୦ ପୂର୍ଣ୍ଣିମା ପୂର୍ବଫାଲ୍ଗୁନୀ ସିଂହ')).toBe(first);
    expect(measure.mock.calls.length).toBe(measured);

    // A festival list that loads later, a new line or a narrower column: worked out anew.
    expect(model('୩୦ ପୂର୍ଣ୍ଣିମା ପୂର୍ବଫାଲ୍ଗୁନୀ ସିଂହ', []).name).toBe('Friday 14 March 2025, ୩୦ ପୂର୍ଣ୍ଣିମା');
    expect(model('୧ ପ୍ରତିପଦା ଉତ୍ତରଫାଲ୍ଗୁନୀ').label?.lines).toEqual(['୧ ପ୍ରତିପଦା']);
    expect(model('୩୦ ପୂର୍ଣ୍ଣିମା', dola, 30).label?.lines).toEqual(['୩୦', 'ପୂର୍ଣ୍ଣିମା']);
    expect(dayCellModel('2025-03-14', '୩୦ ପୂର୍ଣ୍ଣିମା', dola, fit, estimateWidth)).not.toBe(first);
  });
});
