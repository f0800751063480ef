import { Api } from '../../../core/api';
import { textForm, type JsonMap } from '../../../core/json';
import { buildPath } from '../../../core/paths';

/** The two lists of the shop. */
export const productLists = { all: '/products', mine: '/products/mine' } as const;
export type ProductList = (typeof productLists)[keyof typeof productLists];

export function fetchProducts(path: ProductList, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList(path);
}

/** Where an owned product's file address is asked for. */
export function productDownloadPath(id: unknown): string {
  return buildPath`/products/${textForm(id)}/download`;
}

/** Where a product's purchase is opened. */
export function productBuyPath(id: unknown): string {
  return buildPath`/products/${textForm(id)}/buy`;
}
