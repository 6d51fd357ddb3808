import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { FilePond, FilePondOptions } from 'filepond';

/** What the component uses of the widget's code. */
interface FilePondModule {
  create(element: HTMLInputElement, options: FilePondOptions): FilePond;
}

interface FilePondApi extends FilePondModule {
  registerPlugin(...plugins: unknown[]): void;
}

/** The widget ships as a CommonJS bundle: its exports may sit under `default` of the loaded module. */
function apiOf(loaded: object): FilePondApi {
  const { default: exports } = loaded as { default?: FilePondApi };
  return exports && typeof exports.create === 'function' ? exports : (loaded as FilePondApi);
}

/** The widget's stylesheet, a bundle of the build of its own that no page loads at start. */
const FILE_POND_STYLESHEET = 'filepond.css';

/**
 * Gives the drop-and-upload widget's code, loaded the first time it is asked for, with its
 * file-size and file-type validations registered and its stylesheet added to the page.
 */
@Injectable()
export class FilePondLoader {
  private readonly _document = inject(DOCUMENT);
  private _filePond?: Promise<FilePondModule>;

  /** Loads the widget and registers its validations, once. */
  load(): Promise<FilePondModule> {
    if (!this._filePond) {
      this.addStylesheet();
    }
    this._filePond ??= Promise.all([
      import('filepond'),
      import('filepond-plugin-file-validate-size'),
      import('filepond-plugin-file-validate-type'),
    ]).then(([loaded, validateSize, validateType]) => {
      const filePond = apiOf(loaded);
      filePond.registerPlugin(validateSize.default, validateType.default);
      return filePond;
    });
    return this._filePond;
  }

  private addStylesheet(): void {
    if (this._document.querySelector(`link[href="${FILE_POND_STYLESHEET}"]`)) {
      return;
    }
    const link = this._document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FILE_POND_STYLESHEET;
    this._document.head.appendChild(link);
  }
}
