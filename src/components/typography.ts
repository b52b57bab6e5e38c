// The calendar's files still read the font from here; new code takes it from the theme.
export { fontFamily } from '../theme/fonts';
