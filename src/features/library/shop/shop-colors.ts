/** The card tints of the shop, taken by a product's position modulo 6. */
export const productTints = [
  '#E3F6E5',
  '#FFEEDB',
  '#E6EEFF',
  '#F3E6FF',
  '#FFE4EA',
  '#E0F6F8',
] as const;
