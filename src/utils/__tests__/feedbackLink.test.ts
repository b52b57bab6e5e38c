import { feedbackLink } from '../feedbackLink';

describe('feedbackLink', () => {
  it('puts the number and the unencoded message into the WhatsApp link', () => {
    expect(feedbackLink('919437000000')).toBe(
      'whatsapp://send?phone=919437000000&text=This is regarding Kelavi Odia Calendar App',
    );
  });
});
