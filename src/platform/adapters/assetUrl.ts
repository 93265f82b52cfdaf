/** The URL of an asset-bundle path ("assets/…"), relative to where the app is served. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
