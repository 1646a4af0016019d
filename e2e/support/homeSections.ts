/** The home screen's sections, top to bottom, by their class. */
export const homeSections = [
  'home-search-bar',
  'home-banner',
  'home-top-navi',
  'home-group',
  'home-time-buy',
  'home-recommend',
];
