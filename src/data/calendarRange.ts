/** The years the calendar pages through: the engine's range (1900–2100). */
export const calendarYears = { first: 1900, last: 2100 } as const;
