import { readFileSync } from 'node:fs';

import { AxiosError, AxiosHeaders } from 'axios';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';

import { httpClientException } from '@data/network/map_error_to_failure';
import { BaseFailure } from '@domain/entities/failures/base_failure';
import { HttpFailure } from '@domain/entities/failures/failures';
import { makeTranslations } from '@generated/app_locale';

import { AppAssets } from '../../assets';
import { errorPresentationOf, ErrorUtil } from './error_util';
import { decodeLottie } from './lottie_decoder';
import { mapNotNull } from './map_not_null';
import { fitRectToScreen } from './share_origin_rect';
import { capitalize, isBlank, isNotNullOrBlank, isNullOrBlank } from './string_extension';

describe('text helpers', () => {
  it.each([
    ['   ', true],
    ['', true],
    ['\t\n', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['  ', true],
    ['x', false],
  ])('isNullOrBlank(%j) is %s', (text, blank) => {
    expect(isNullOrBlank(text)).toBe(blank);
    expect(isNotNullOrBlank(text)).toBe(!blank);
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['old brass lamp', 'Old brass lamp'],
    ['éclair', 'Éclair'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('mapNotNull', () => {
  it('drops absent results, lazily and afresh on each pass', () => {
    const transform = vi.fn((n: number) => (n === 2 ? undefined : n * 10));
    const mapped = mapNotNull([1, 2, 3], transform);
    expect(transform).not.toHaveBeenCalled();
    expect([...mapped]).toEqual([10, 30]);
    expect([...mapped]).toEqual([10, 30]);
    expect(transform).toHaveBeenCalledTimes(6);
  });
});

describe('share origin', () => {
  const screen = { width: 375, height: 812 };

  it.each([
    ['inside', { left: 10, top: 20, width: 100, height: 40 }, { left: 10, top: 20, width: 100, height: 40 }],
    ['wider than the screen', { left: -20, top: 20, width: 500, height: 40 }, { left: 0, top: 20, width: 375, height: 40 }],
    ['hanging off the bottom', { left: 10, top: 790, width: 100, height: 40 }, { left: 10, top: 772, width: 100, height: 40 }],
    ['above the top', { left: 10, top: -30, width: 100, height: 40 }, { left: 10, top: 0, width: 100, height: 40 }],
  ])('a box %s', (_, box, fitted) => {
    expect(fitRectToScreen(box, screen)).toEqual(fitted);
  });
});

describe('lottie archives', () => {
  const animation = (name: string) => ({ nm: name, layers: [] });

  it('takes the animation under animations/ even when another JSON entry comes first', () => {
    const zip = zipSync({
      'manifest.json': strToU8(JSON.stringify({ animations: [] })),
      'extra/other.json': strToU8(JSON.stringify(animation('other'))),
      'animations/main.json': strToU8(JSON.stringify(animation('main'))),
    });
    expect(decodeLottie(zip).nm).toBe('main');
  });

  it('falls back to another JSON entry, never the manifest', () => {
    const zip = zipSync({
      'manifest.json': strToU8('{}'),
      'scene.json': strToU8(JSON.stringify(animation('scene'))),
    });
    expect(decodeLottie(zip).nm).toBe('scene');
  });

  it('reads plain JSON bytes', () => {
    expect(decodeLottie(strToU8(JSON.stringify(animation('plain')))).nm).toBe('plain');
  });

  it.each([
    ['an archive without animation', zipSync({ 'manifest.json': strToU8('{}') })],
    ['JSON that is no animation', strToU8('[1, 2]')],
  ])('rejects %s', (_, bytes) => {
    expect(() => decodeLottie(bytes)).toThrow();
  });

  it('decodes the shipped confetti', () => {
    const bytes = new Uint8Array(readFileSync(new URL('../../assets/animations/confetti.lottie', import.meta.url)));
    expect(decodeLottie(bytes).nm).toBe('confetti');
  });
});

class KindFailure extends BaseFailure {
  constructor(
    override readonly kind: string,
    readonly exception?: unknown,
  ) {
    super(kind);
  }
}

describe('error display', () => {
  it.each([
    ['NoInternetConnectionFailure', undefined, 'noConnection'],
    ['TimeoutFailure', undefined, 'noConnection'],
    ['RepositoryFailure', undefined, 'unknown'],
  ] as const)('%s %j shows %s', (kind, exception, presentation) => {
    expect(errorPresentationOf(new KindFailure(kind, exception))).toBe(presentation);
  });

  // The failures the HTTP client's errors become, made from the client's own errors.
  const response = (status: number) => ({ status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: null });
  it.each([
    ['a 503 reply', 'unknown', new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response(503))],
    ['a cancelled request', 'unknown', new AxiosError('canceled', AxiosError.ERR_CANCELED)],
    ['a network error', 'noConnection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['the time limit', 'noConnection', new AxiosError('timeout of 3000ms exceeded', AxiosError.ECONNABORTED)],
    [
      'a refused socket underneath',
      'noConnection',
      Object.assign(new AxiosError('connect failed'), { cause: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }) }),
    ],
    ['an unknown error', 'unknown', new AxiosError('odd')],
  ] as const)('an HTTP client failure after %s shows %s', (_name, presentation, error) => {
    expect(errorPresentationOf(new HttpFailure(httpClientException(error)))).toBe(presentation);
  });

  it('judges by type, not by message', () => {
    expect(errorPresentationOf(new KindFailure('RepositoryFailure', undefined))).toBe('unknown');
    const failure = Object.assign(new BaseFailure('No internet connection: SocketException'), {});
    expect(errorPresentationOf(failure)).toBe('unknown');
  });

  it('gives the picture and the texts of the language passed in', () => {
    const texts = makeTranslations('en');
    const data = ErrorUtil.getErrorDisplayData(texts, new KindFailure('TimeoutFailure'));
    expect(data.title).toBe('Hmm…');
    expect(data.description).toBe("No connection right now. Let's try again when you're back online.");
    expect(data.imagePath).toBe(AppAssets.images.error.noConnection);
    expect(ErrorUtil.getErrorDisplayData(texts, new KindFailure('UnknownFailure')).title).toBe("Oops! That didn't work");
  });
});
