import { Asset } from 'expo-asset';

/** A bundled file, as `require` gives it (a font, an image). */
export type AssetModule = number;

/** The address the web build serves a bundled file at. */
export async function assetUri(asset: AssetModule): Promise<string> {
  return Asset.fromModule(asset).uri;
}

/** The bytes of a bundled file, fetched from the address the build serves it at. */
export async function assetBytes(asset: AssetModule): Promise<Uint8Array> {
  const response = await fetch(await assetUri(asset));
  if (!response.ok) throw new Error(`The asset could not be read (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
