import { type BundleUrls, bundleUrlsFromGlobs } from './BrowserAssetReader.ts';

/** Every table and bundle file the build ships, by path (browser builds only). */
export function browserBundleUrls(): BundleUrls {
  const tables = import.meta.glob('/config/**/*.json', {
    query: '?url',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
  const files = import.meta.glob('/assets/**/*.{svg,png,webp,jpg,webm,m4a,ogg,json}', {
    query: '?url',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
  return bundleUrlsFromGlobs(tables, files);
}
