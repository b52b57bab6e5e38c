// The brand's deep red: active tab, headers, chips, today's cell, arrows, spinners, error titles.
export const BRAND_RED = '#b81d18';
