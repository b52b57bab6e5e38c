// Every tab switch is a visit, as on a web page: the browser's Back returns to the tab before.
export const tabBackBehavior = 'fullHistory' as const;
