/*
 * Runs PdfUtil.sharePdf from the analytics event to the share sheet, with the device, analytics
 * and crash reports replaced by fakes that write into module-level arrays. Each test makes one
 * call and then reads those arrays, so they are emptied before it and the locator is reset after
 * it. The cases cover a share that works, a share count that throws and a share sheet that breaks
 * while the screen is shown or gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { DeviceFiles } from '@internal/device/files';
import type { ShareRequest } from '@internal/device/share';
import { DeviceShare } from '@internal/device/share';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { setCaptureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { CustomLoadingWrapperWidget } from '../../navigation/custom_loading_wrapper_widget';
import { testSheetServices } from './pdf_fonts.testing';
import { PdfUtil } from './pdf_util';

const shared: ShareRequest[] = [];
const recorded: unknown[] = [];
const events: { name: string; parameters: unknown }[] = [];
let shareFails = false;

/**
 * Built once and passed to each call, so sharePdf never falls back to its default services with
 * the bundled fonts and the real download.
 */
const services = testSheetServices();

let restoreLog: () => void;
beforeEach(() => {
  // Emptied in place, because the fakes and the tests hold on to these same arrays.
  shared.length = 0;
  recorded.length = 0;
  events.length = 0;
  shareFails = false;
  restoreLog = setLogSink(() => undefined);
  setCaptureAnalytics(() => ({ logEvent: (event, parameters) => events.push({ name: event.name, parameters }) }));
  locator.registerSingleton(DeviceFiles, {
    // sharePdf asks for both directories before it builds the sheet, to work out the photo's path.
    documentsDirectory: async () => '/docs',
    temporaryDirectory: async () => '/tmp',
    exists: async () => false,
  } as unknown as DeviceFiles);
  locator.registerSingleton(DeviceShare, {
    share: async (request: ShareRequest) => {
      // Inside an async function this becomes a rejected promise, which sharePdf meets only after
      // the PDF has been built and the share counted.
      if (shareFails) throw new Error('share sheet broke');
      shared.push(request);
      return 'shared' as const;
    },
  });
  // It has to return a promise, because sharePdf chains a catch onto the result.
  locator.registerSingleton(CrashReportsPort, { recordError: async (error: unknown) => void recorded.push(error) } as unknown as CrashReportsPort);
});
afterEach(() => {
  locator.reset();
  restoreLog();
});

const item = { ...makeKovraDetails({ about: 'Lamp: "Brass" / 1920s?', quality: 'good' }), remoteImageUrls: ['https://img.example/missing.jpg'] };

function context(overrides: { mounted?: boolean; countShare?: () => Promise<void> } = {}) {
  const errors: string[] = [];
  return {
    errors,
    value: {
      // With ?? an explicit false is kept; only a missing value turns into true.
      isMounted: () => overrides.mounted ?? true,
      showError: (message: string) => errors.push(message),
      countShare: overrides.countShare ?? (async () => undefined),
    },
  };
}

describe('exporting an item sheet', () => {
  it('logs the event, counts the share and hands a named PDF to the share sheet behind the overlay', async () => {
    const overlay = CustomLoadingWrapperWidget.shared;
    const show = vi.spyOn(overlay, 'show');
    const hide = vi.spyOn(overlay, 'hide');
    const countShare = vi.fn(async () => undefined);
    const { value, errors } = context({ countShare });
    await PdfUtil.sharePdf(value, item, 'feed', services);
    expect(events).toEqual([{ name: 'share_pdf', parameters: { type: 'feed' } }]);
    expect(countShare).toHaveBeenCalledTimes(1);
    expect(shared).toHaveLength(1);
    const file = shared[0].files?.[0];
    // The colon, both quotes, the slash and the question mark of the item's text each become a
    // hyphen.
    expect(file?.fileName).toBe('Kovra - Lamp- -Brass- - 1920s-.pdf');
    expect(file?.mimeType).toBe('application/pdf');
    // A PDF file starts with this signature, so five bytes are enough to tell that a document was
    // built.
    expect(new TextDecoder().decode((file?.data as Uint8Array).slice(0, 5))).toBe('%PDF-');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  }, 30_000);

  it('goes on sharing when counting the share fails', async () => {
    const { value } = context({
      countShare: () => {
        // Thrown before any promise exists, so the catch chained to the count cannot see it; the
        // inner try in sharePdf has to.
        throw new Error('no trophies here');
      },
    });
    await PdfUtil.sharePdf(value, item, 'own', services);
    expect(shared).toHaveLength(1);
  }, 30_000);

  it.each<[string, boolean, string[]]>([
    ['shown', true, ['Failed to generate PDF: Error: share sheet broke']],
    ['gone', false, []],
  ])(
    'records a failure and says it while the screen is %s',
    async (_case, mounted, expected) => {
      shareFails = true;
      const hide = vi.spyOn(CustomLoadingWrapperWidget.shared, 'hide');
      const { value, errors } = context({ mounted });
      // The promise resolves although sharing threw: the error goes to the crash reports and,
      // while the screen is mounted, to showError.
      await expect(PdfUtil.sharePdf(value, item, 'own', services)).resolves.toBeUndefined();
      expect(errors).toEqual(expected);
      expect(recorded).toHaveLength(1);
      expect(hide).toHaveBeenCalled();
      // The event is logged before the build begins, so a failed share leaves it too.
      expect(events.map((event) => event.name)).toEqual(['share_pdf']);
    },
    30_000,
  );
});
