import type { FilePondOptions } from 'filepond';
import { MEDIA_TYPE_SHORT_NAMES, UPLOAD_ZONE_KEYS } from './file-input-labels';

/** What the widget's settings are rebuilt from. */
export interface FileInputSettings {
  autoUpload: boolean;
  maxFileSize: string;
  acceptedFileTypes: readonly string[];
  disabled: boolean;
}

/** The widget's settings with the options of the plugins the library registers. */
export type WidgetOptions = FilePondOptions & { allowImagePreview: boolean };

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

/**
 * The drop zone's content: the upload icon, the idle message, a separator line and the
 * select button. The widget writes it as markup, so each text is escaped.
 */
export function dropZoneLabel(text: (key: string) => string): string {
  return (
    '<i class="mi mi-cloud_upload file-input-icon" aria-hidden="true"></i>' +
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
    maxFileSize: settings.maxFileSize,
    acceptedFileTypes: [...settings.acceptedFileTypes],
    fileValidateTypeLabelExpectedTypesMap: { ...MEDIA_TYPE_SHORT_NAMES },
    // Remove and revert buttons on the left.
    styleButtonRemoveItemPosition: 'left',
    styleButtonRemoveItemAlign: true,
    // No link to the widget maker's site inside the app.
    credits: false,
    labelIdle: dropZoneLabel(text),
    labelFileTypeNotAllowed: text(UPLOAD_ZONE_KEYS.invalidFileType),
    fileValidateTypeLabelExpectedTypes: text(UPLOAD_ZONE_KEYS.validFileType),
    labelFileProcessingError: text(UPLOAD_ZONE_KEYS.responseError),
    labelMaxFileSize: text(UPLOAD_ZONE_KEYS.maximumFileSize),
    labelMaxFileSizeExceeded: text(UPLOAD_ZONE_KEYS.fileTooBig),
    labelFileProcessingComplete: text(UPLOAD_ZONE_KEYS.uploadComplete),
    labelTapToUndo: '',
  };
}
