// The shop's fixed texts. Labels that are text keys go through tr where they are shown.

export const shopTexts = {
  allProducts: 'All products',
  myLibrary: 'My library',
  nothingForSale: 'Nothing for sale yet.',
  noneOwned: 'Products you buy appear here. Download them again any time.',
  product: 'Product',
  owned: 'Owned',
  download: 'Download',
  buy: 'Buy',
  /** "Buy for Rs 1,200". */
  buyFor: (price: string): string => `Buy for ${price}`,
  details: 'Details',
} as const;
