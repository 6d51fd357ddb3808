import type { FilePondOptions } from 'filepond';
import { isEmptyFile } from '../../../shared/file-transfer/empty-file';
import { MEDIA_TYPE_SHORT_NAMES, UPLOAD_ZONE_KEYS } from './file-input-labels';

/** What the widget's settings are rebuilt from. */
interface FileInputSettings {
  autoUpload: boolean;
  maxFileSize: string;
  acceptedFileTypes: readonly string[];
  disabled: boolean;
}

/** The widget's settings with the options of the plugins the library registers. */
type WidgetOptions = FilePondOptions & {
  allowImagePreview: boolean;
  fileValidateTypeDetectType: (file: File, type: string) => Promise<string>;
};

/**
 * The type the widget checks a file by: its own, except that a file without a byte has none, so
 * that the widget refuses it with its invalid-file texts and never uploads it.
 */
export function detectedType(file: File, type: string): Promise<string> {
  return Promise.resolve(isEmptyFile(file) ? '' : type);
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The kit's upload icon ("mi-cloud_upload"), drawn inline so that it shows without an icon font. */
const UPLOAD_ICON =
  '<svg class="mi mi-cloud_upload file-input-icon" viewBox="0 0 24 24" aria-hidden="true">' +
  '<path d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 ' +
  '2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96ZM14 13v4h-4v-4H7l5-5 5 5h-3Z"/></svg>';

/**
 * The drop zone's content: the upload icon, the idle message, a separator line and the
 * select button. The widget writes it as markup, so each text is escaped.
 */
function dropZoneLabel(text: (key: string) => string): string {
  return (
    UPLOAD_ICON +
    `<span class="file-input-title">${escapeHtml(text(UPLOAD_ZONE_KEYS.title))}</span>` +
    `<span class="file-input-separator">${escapeHtml(text(UPLOAD_ZONE_KEYS.separator))}</span>` +
    `<span class="file-input-cta">${escapeHtml(text(UPLOAD_ZONE_KEYS.cta))}</span>`
  );
}

/** The widget's settings and texts, translated now; the server calls and events are added by the component. */
export function widgetOptions(settings: FileInputSettings, text: (key: string) => string): WidgetOptions {
  return {
    allowMultiple: true,
    allowImagePreview: false,
    instantUpload: settings.autoUpload,
    disabled: settings.disabled,
    // The widget reads a size text in base 1000 ("800KB" is 800 000 bytes) and writes the limit in
    // its message in its default size base, 1000 too: a base of 1024 would only change the
    // written size ("781 KB"), not the limit.
    maxFileSize: settings.maxFileSize,
    acceptedFileTypes: [...settings.acceptedFileTypes],
    fileValidateTypeDetectType: detectedType,
    fileValidateTypeLabelExpectedTypesMap: { ...MEDIA_TYPE_SHORT_NAMES },
    // Remove and revert buttons on the left.
    styleButtonRemoveItemPosition: 'left',
    styleButtonRemoveItemAlign: true,
    // No link to the widget maker's site inside the app.
    credits: false,
    ...widgetLabels(text),
  };
}

/** Every text the widget writes, shows on its buttons or announces, in the language in use. */
export function widgetLabels(text: (key: string) => string): FilePondOptions {
  const k = UPLOAD_ZONE_KEYS;
  return {
    labelIdle: dropZoneLabel(text),
    labelFileTypeNotAllowed: text(k.invalidFileType),
    fileValidateTypeLabelExpectedTypes: text(k.validFileType),
    labelMaxFileSize: text(k.maximumFileSize),
    labelMaxFileSizeExceeded: text(k.fileTooBig),
    labelFileSizeBytes: text(k.bytes),
    labelFileSizeKilobytes: text(k.kilobytes),
    labelFileSizeMegabytes: text(k.megabytes),
    labelFileSizeGigabytes: text(k.gigabytes),
    labelInvalidField: text(k.invalidField),
    labelFileWaitingForSize: text(k.waitingForSize),
    labelFileSizeNotAvailable: text(k.sizeNotAvailable),
    labelFileCountSingular: text(k.fileCountSingular),
    labelFileCountPlural: text(k.fileCountPlural),
    labelFileLoading: text(k.loading),
    labelFileAdded: text(k.fileAdded),
    labelFileLoadError: text(k.loadError),
    labelFileRemoved: text(k.removeFileConfirmation),
    labelFileRemoveError: text(k.removeError),
    // The widget writes the progress behind it ("<text> 84%") and writes sizes with a decimal
    // point whatever the language: only the units are ours.
    labelFileProcessing: text(k.uploading),
    labelFileProcessingComplete: text(k.uploadComplete),
    labelFileProcessingAborted: text(k.uploadCanceled),
    labelFileProcessingError: text(k.responseError),
    labelFileProcessingRevertError: text(k.revertError),
    labelTapToCancel: text(k.cancelUploadConfirmation),
    labelTapToRetry: text(k.tapToRetry),
    labelTapToUndo: '',
    labelButtonRemoveItem: text(k.removeFile),
    labelButtonAbortItemLoad: text(k.abortLoad),
    labelButtonRetryItemLoad: text(k.retry),
    labelButtonAbortItemProcessing: text(k.cancelUpload),
    labelButtonUndoItemProcessing: text(k.undo),
    labelButtonRetryItemProcessing: text(k.retry),
    labelButtonProcessItem: text(k.upload),
  };
}
