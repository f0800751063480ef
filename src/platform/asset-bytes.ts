import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A bundled file, as `require` gives it (a font, an image). */
export type AssetModule = number;

/** The local address of a bundled file, copied out of the app package on first use. */
export async function assetUri(asset: AssetModule): Promise<string> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  const uri = loaded.localUri ?? loaded.uri;
  if (!uri) throw new Error('The asset has no local file');
  return uri;
}

/** The bytes of a bundled file. */
export async function assetBytes(asset: AssetModule): Promise<Uint8Array> {
  return new File(await assetUri(asset)).bytes();
}
