import { useEffect, useState } from 'react';

import { describe as describeValue } from '@domain/entities/value';
import { errorText } from '@internal/logger';

import type { CacheDeps } from './cache_deps';
import { cacheDepsFor, withoutQueries } from './cache_deps';
import { isValidImageUrl } from './image_address';
import type { DecodedImage } from './image_decoder';
import { imageDecoding } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';

/**
 * A picture from the web for views that take an image source (round avatars), through the same
 * memory and disk caches as `CachedImageWidget`. Two providers with equal address and cache
 * are the same picture and share one load.
 */
export class CachedNetworkImageProvider {
  constructor(
    readonly url: string,
    readonly useTempCache: boolean,
  ) {
    Object.freeze(this);
  }

  /** The key of the shared decoded-picture memory. */
  get key(): string {
    return `${this.useTempCache ? 'temp' : 'persistent'}:${this.url}`;
  }

  equals(other: unknown): boolean {
    return other instanceof CachedNetworkImageProvider && other.url === this.url && other.useTempCache === this.useTempCache;
  }

  describe(): string {
    return describeValue('CachedNetworkImageProvider', { url: this.url, useTempCache: this.useTempCache });
  }

  toString(): string {
    return this.describe();
  }

  /** Resolves the address to a file (memory, disk cache, download) and decodes it at full size. */
  async load(deps: CacheDeps = cacheDepsFor(this.useTempCache)): Promise<DecodedImage> {
    const url = this.url;
    const blank = url.trim() === '';
    if (!blank) {
      const remembered = ResolvedImageBridge.get(url);
      if (remembered !== undefined && (await deps.files.exists(remembered))) return decodeFile(deps, remembered);
    }
    const cached = await deps.cache.getFileFromCache(url);
    if (cached !== null) {
      if (!blank) ResolvedImageBridge.put(url, cached.path);
      return decodeFile(deps, cached.path);
    }
    if (!isValidImageUrl(url)) throw new Error(`Invalid URL: ${url}`);
    try {
      const file = await deps.cache.getSingleFile(url);
      if (!blank) ResolvedImageBridge.put(url, file.path);
      return await decodeFile(deps, file.path);
    } catch (error) {
      throw new Error(`Failed to load image from ${url}: ${withoutQueries(errorText(error))}`);
    }
  }
}

async function decodeFile(deps: CacheDeps, path: string): Promise<DecodedImage> {
  return imageDecoding.decoder.decode(await deps.files.readBytes(path), null);
}

/** Decoded provider pictures, most recently used last; a failed load is forgotten. */
const memory = new Map<string, Promise<DecodedImage>>();
const memoryCapacity = 100;

function loadShared(provider: CachedNetworkImageProvider): Promise<DecodedImage> {
  const key = provider.key;
  const held = memory.get(key);
  if (held !== undefined) {
    memory.delete(key);
    memory.set(key, held);
    return held;
  }
  const loading = provider.load();
  memory.set(key, loading);
  loading.catch(() => {
    if (memory.get(key) === loading) memory.delete(key);
  });
  while (memory.size > memoryCapacity) {
    const [oldestKey, oldest] = memory.entries().next().value as [string, Promise<DecodedImage>];
    memory.delete(oldestKey);
    oldest.then(
      (image) => setTimeout(() => image.release(), 0),
      () => undefined,
    );
  }
  return loading;
}

export type ProvidedImage =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly src: string } | { readonly kind: 'error'; readonly error: Error };

/** The picture of a provider as a view renders it; null shows nothing to load. */
export function useCachedNetworkImage(provider: CachedNetworkImageProvider | null): ProvidedImage {
  const key = provider?.key ?? null;
  // The key is the provider's identity; a new object for the same picture loads nothing.
  const [source, setSource] = useState(provider);
  if ((source?.key ?? null) !== key) setSource(provider);
  const [state, setState] = useState<{ key: string | null; image: ProvidedImage }>({ key, image: { kind: 'loading' } });
  useEffect(() => {
    if (source === null) return;
    const provider = source;
    let live = true;
    loadShared(provider).then(
      (image) => live && setState({ key: provider.key, image: { kind: 'loaded', src: image.src } }),
      (error: unknown) => live && setState({ key: provider.key, image: { kind: 'error', error: error instanceof Error ? error : new Error(String(error)) } }),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return state.key === key ? state.image : { kind: 'loading' };
}
