// Also read by app.config.ts under plain Node (the phone's link filters), so no imports here.

/** The path of each route a link can open, in the navigation library's pattern syntax. */
export const LINK_PATHS = {
  ProductDetails: 'ProductDetails/:id?',
} as const;
