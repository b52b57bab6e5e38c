import { lightColors } from '../theme/palette';

// The calendar's files still read the brand red from here; new code takes it from the theme.
export const BRAND_RED = lightColors.brand;
