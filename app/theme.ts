// Bars, pills, tiles and title cards.
export const BAR_COLOUR = '#27D2F0';
// Page backgrounds.
export const PAGE_COLOUR = '#6FDEF1';
