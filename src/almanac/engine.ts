// What the app loads on first use (on the web a chunk of its own): the computations of a month
// and of a year's festivals.
export { computeMonth, type ComputedMonth } from './month';
export { computeYearFestivals, type ComputedYearFestivals } from './yearFestivals';
export { dayEclipses } from './eclipseDays';
