import type { Font as EngineFont } from 'fontkit';
import * as fontkit from 'fontkit';
import type { PDFDocument } from 'pdf-lib';

type PdfFontkit = Parameters<PDFDocument['registerFontkit']>[0];

/** A font of the shaping engine, read from the bytes of a TrueType or OpenType file. */
export function readEngineFont(bytes: Uint8Array): EngineFont {
  const font = fontkit.create(bytes as Buffer);
  if (!('layout' in font)) throw new Error('A font collection is not a font');
  return font;
}

/**
 * The document writer expects the engine's older subset interface (an encoding stream); the
 * current engine encodes a subset in one call, so the stream hands that over whole.
 */
export const documentFontkit: PdfFontkit = {
  create(bytes: Uint8Array) {
    const font = readEngineFont(bytes);
    return new Proxy(font, {
      get(target, property, receiver) {
        if (property !== 'createSubset') return Reflect.get(target, property, receiver);
        return () => {
          const subset = target.createSubset();
          return {
            includeGlyph: (glyph: Parameters<typeof subset.includeGlyph>[0]) => subset.includeGlyph(glyph),
            encodeStream() {
              const handlers: { data?: (bytes: Uint8Array) => void; end?: () => void; error?: (error: unknown) => void } = {};
              // The writer attaches its handlers right after the call.
              queueMicrotask(() => {
                try {
                  handlers.data?.(subset.encode());
                  handlers.end?.();
                } catch (error) {
                  handlers.error?.(error);
                }
              });
              const stream = {
                on(event: 'data' | 'end' | 'error', handler: (value: never) => void) {
                  handlers[event] = handler as never;
                  return stream;
                },
              };
              return stream;
            },
          };
        };
      },
    }) as unknown as ReturnType<PdfFontkit['create']>;
  },
};
