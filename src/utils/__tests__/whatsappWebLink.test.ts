import { feedbackLink } from '../feedbackLink';
import { whatsappWebLink } from '../whatsappWebLink';

describe('whatsappWebLink', () => {
  it.each([
    [
      feedbackLink('919437000000'),
      'https://wa.me/919437000000?text=This%20is%20regarding%20Kelavi%20Odia%20Calendar%20App',
    ],
    // Odia and characters that would end the address are encoded.
    [
      'whatsapp://send?phone=91&text=ନମସ୍କାର #1',
      'https://wa.me/91?text=%E0%AC%A8%E0%AC%AE%E0%AC%B8%E0%AD%8D%E0%AC%95%E0%AC%BE%E0%AC%B0%20%231',
    ],
    ['whatsapp://send?phone=91', 'https://wa.me/91'],
  ])('%s → %s', (appLink, webLink) => {
    expect(whatsappWebLink(appLink)).toBe(webLink);
  });
});
