// Bundled files in Jest: an asset `require` gives `{ testUri }` (see jest.config.js), and these
// stand-ins of the platform adapters read the file itself from it.

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** The folder the asset transformer writes `testUri` relative to. */
const assetBase = resolve(dirname(require.resolve('react-native/package.json')), 'jest');

export type AssetModule = number;

export function assetPath(asset: AssetModule): string {
  const testUri = (asset as unknown as { testUri?: unknown }).testUri;
  if (typeof testUri !== 'string') throw new Error('Not a bundled file');
  return resolve(assetBase, testUri);
}

export async function assetUri(asset: AssetModule): Promise<string> {
  return `file://${assetPath(asset)}`;
}

export async function assetBytes(asset: AssetModule): Promise<Uint8Array> {
  return new Uint8Array(readFileSync(assetPath(asset)));
}

/** The image as it is bundled: Jest has no image codec, and the size does not matter there. */
export async function resizedPng(asset: AssetModule): Promise<Uint8Array> {
  return assetBytes(asset);
}
