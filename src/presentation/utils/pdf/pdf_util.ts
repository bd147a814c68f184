import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { AppLocaleUtils } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceFiles } from '@internal/device/files';
import { DeviceShare } from '@internal/device/share';
import { buildSettings } from '@internal/env';
import { HttpFileError, httpFileFetcher } from '@internal/image_cache_manager/file_fetcher';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { CustomLoadingWrapperWidget } from '../../navigation/custom_loading_wrapper_widget';
import type { PdfSourceType } from './pdf_file_name';
import { pdfFileName, pdfPhotoPath } from './pdf_file_name';
import { bundledFonts } from './pdf_font_assets';
import type { ItemSheetRequest, ItemSheetServices } from './pdf_item_sheet';
import { buildItemPdf } from './pdf_item_sheet';

/** What the export needs of the screen that starts it. */
export interface PdfShareContext {
  /** Whether the screen is still shown, so an error can still be said there. */
  readonly isMounted: () => boolean;
  readonly showError: (message: string) => void;
  /** Counts the share for trophies; not awaited. */
  readonly countShare: () => Promise<void>;
}

const tagLine = 'Devere Redaze Vedavo';

async function download(address: string): Promise<Uint8Array> {
  try {
    return (await httpFileFetcher(address)).bytes;
  } catch (error) {
    if (error instanceof HttpFileError) throw new Error(`Failed to download image: HTTP ${error.status}`);
    throw error;
  }
}

function sheetServices(): ItemSheetServices {
  const files = locator.get(DeviceFiles);
  return {
    fonts: bundledFonts,
    fileExists: (path) => files.exists(path),
    readFile: (path) => files.readBytes(path),
    download,
    appName: buildSettings.appName,
    tagLine,
    storeAddress: AppConstants.googlePlayAppUrl,
  };
}

export const PdfUtil = {
  buildItemPdf(request: ItemSheetRequest, services: ItemSheetServices = sheetServices()): Promise<Uint8Array> {
    return buildItemPdf(request, services);
  },

  /**
   * Builds the item's sheet in the current language, counts the share and hands the file to the
   * share sheet, behind the loading overlay. It never fails to its caller: an error is logged,
   * recorded and said on the screen.
   */
  async sharePdf(context: PdfShareContext, item: KovraDetailsEntity, type: PdfSourceType, services?: ItemSheetServices): Promise<void> {
    captureAnalytics().logEvent(AnalyticsEvents.sharePdf, { type });
    const overlay = CustomLoadingWrapperWidget.shared;
    try {
      overlay.show();
      const files = locator.get(DeviceFiles);
      const [documents, temporary] = await Promise.all([files.documentsDirectory(), files.temporaryDirectory()]);
      const texts = LocaleSettings.instance.getTranslations();
      const bytes = await PdfUtil.buildItemPdf(
        {
          item,
          texts,
          rightToLeft: AppLocaleUtils.textDirection(texts.locale) === 'rtl',
          photoPath: pdfPhotoPath(item, type, { documents, temporary }),
          photoAddress: item.remoteImageUrls[0] ?? null,
        },
        services,
      );
      const fileName = pdfFileName(buildSettings.appName, item);
      try {
        context.countShare().catch((error: unknown) => logRed(`Error processing share award: ${errorText(error)}`, 'PdfUtil'));
      } catch (error) {
        logRed(`Error processing share award: ${errorText(error)}`, 'PdfUtil');
      }
      await locator.get(DeviceShare).share({ title: fileName, files: [{ fileName, mimeType: 'application/pdf', data: bytes }] });
      overlay.hide();
    } catch (error) {
      overlay.hide();
      logRed(`Error generating PDF: ${errorText(error)}`, 'PdfUtil');
      void locator
        .get(CrashReportsPort)
        .recordError(error, new Error().stack)
        .catch(() => undefined);
      if (context.isMounted()) context.showError(`Failed to generate PDF: ${errorText(error)}`);
    }
  },
};
