import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

interface ExportMetadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

export interface NativeExport {
  /** The Hermes bytecode bundle of each platform: bytes and gzip bytes (zlib's default level). */
  bundles: Record<NativePlatform, { bytes: number; gzipBytes: number }>;
  /** The assets the platforms' bundles ship (the export's `assets/` files that metadata.json lists), each once. */
  assets: { path: string; ext: string; bytes: number }[];
}

/** What an `expo export -p android -p ios` folder ships, read from its metadata.json. */
export function readNativeExport(dir: string): NativeExport {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as ExportMetadata;
  const assets = new Map<string, { path: string; ext: string; bytes: number }>();
  const bundles = {} as NativeExport['bundles'];
  for (const platform of NATIVE_PLATFORMS) {
    const entry = metadata.fileMetadata[platform];
    if (!entry) throw new Error(`${dir} holds no ${platform} export`);
    const bundle = readFileSync(join(dir, entry.bundle));
    bundles[platform] = { bytes: bundle.length, gzipBytes: gzipSync(bundle).length };
    for (const asset of entry.assets) {
      assets.set(asset.path, { ...asset, bytes: statSync(join(dir, asset.path)).size });
    }
  }
  return { bundles, assets: [...assets.values()] };
}

/** Asset bytes by file kind (ttf, png, ...), largest first. */
export function assetsByKind(assets: NativeExport['assets']): [string, number, number][] {
  const kinds = new Map<string, [number, number]>();
  for (const asset of assets) {
    const [bytes, count] = kinds.get(asset.ext) ?? [0, 0];
    kinds.set(asset.ext, [bytes + asset.bytes, count + 1]);
  }
  return [...kinds.entries()]
    .map(([ext, [bytes, count]]) => [ext, bytes, count] as [string, number, number])
    .sort((a, b) => b[1] - a[1]);
}
