import { FEEDBACK_PHONE_NUMBER } from '../data/constants';

export const moreTexts = {
  // It ends with a space after the second emoji.
  greeting: '🙏 ନମସ୍କାର 🙏 ',
  pictureButtons: {
    calendar: 'Calendar',
    govtHolidays: 'Govt Holidays',
    prarthana: 'Prarthana',
  },
  menu: {
    festivals: 'ପର୍ବପର୍ବାଣି / Festivals',
    place: 'ସ୍ଥାନ / Place',
    myDays: 'ମୋ ଦିନ / My days',
    about: 'About',
    horoscope: 'Go to Horoscope',
    feedback: 'Feedback',
  },
  feedbackFallback: `WhatsApp could not be opened here. Please send your feedback on WhatsApp to +${FEEDBACK_PHONE_NUMBER}.`,
} as const;
