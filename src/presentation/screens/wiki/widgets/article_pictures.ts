const pictures = import.meta.glob<string>('../../../../assets/images/articles/article-*.svg', { eager: true, import: 'default' });

const byName = new Map(Object.entries(pictures).map(([path, url]) => [/article-(\d+\.\d+)\.svg$/.exec(path)?.[1] ?? path, url] as const));

/** The address of picture "N.M" (article N, picture M); "" for one the app does not ship. */
export function articlePicture(name: string): string {
  return byName.get(name) ?? '';
}
