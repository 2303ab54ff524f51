/** The five-pointed star both new-customer badges draw left of their text. */
export const BADGE_STAR_POINTS = '14.50 4.00 15.73 7.78 19.70 7.78 16.49 10.12 17.72 13.90 14.50 11.56 11.28 13.90 12.51 10.12 9.30 7.78 13.27 7.78';
