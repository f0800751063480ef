/** One digital product of the shop. */
export interface DevProduct {
  id: number;
  title: string;
  /**
   * Optional, and a plain string: product 3 has none.
   */
  kind?: string;
  pricePkr: number;
  /**
   * Product 4 leaves this out, so a reader has to cope with undefined.
   */
  cover?: string;
  /**
   * Required but may be blank: product 3 holds two spaces, which a plain truthiness test would
   * take for text.
   */
  description: string;
  /**
   * Not unique to a product: all five samples name the same file, so it can't serve as a key.
   */
  file: string;
}

/**
 * Users are keyed by string and products by number, so a product id that arrives as text must be
 * converted before it is looked up in a set.
 */
export interface ProductsSlice {
  products: DevProduct[];
  /** Seeded purchases: user id to the ids of the products bought. */
  owners: Map<string, Set<number>>;
}

/** Five products of three kinds and one without a kind, one without a cover; pro owns one. */
export function seedProducts(): ProductsSlice {
  // The one seeded purchase gives user 3 product 2; other users have no entry in the map, not an
  // empty set.
  return {
    products: [
      {
        id: 1,
        title: 'CSS Past Papers 2015–2024 (Solved)',
        kind: 'pdf',
        pricePkr: 1200,
        cover: 'products/cover-green.jpg',
        description:
          'Ten years of CSS compulsory papers with model answers, arranged subject by subject.',
        file: 'products/guide.pdf',
      },
      {
        id: 2,
        title: 'Essay Writing Masterclass',
        kind: 'ebook',
        pricePkr: 850,
        cover: 'products/cover-blue.jpg',
        description: 'Outlines, arguments and 40 model essays on the themes the FPSC returns to.',
        file: 'products/guide.pdf',
      },
      {
        id: 3,
        title: 'Current Affairs Digest',
        pricePkr: 500,
        cover: 'products/cover-gold.jpg',
        description: '  ',
        file: 'products/guide.pdf',
      },
      {
        id: 4,
        title: 'Precis and Composition Workbook',
        kind: 'pdf',
        pricePkr: 650,
        description: 'Exercises with answers for precis, comprehension and grammar.',
        file: 'products/guide.pdf',
      },
      {
        id: 5,
        title: 'Pakistan Affairs Flash Cards',
        kind: 'flashcards',
        pricePkr: 300,
        cover: 'products/cover-green.jpg',
        description: '300 cards of dates, people and events.',
        file: 'products/guide.pdf',
      },
    ],
    owners: new Map([['3', new Set([2])]]),
  };
}
