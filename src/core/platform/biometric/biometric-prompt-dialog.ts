/*
 * Builds a modal sheet out of plain DOM elements with inline styles and appends it to the body, so
 * it needs no Angular component. Constructing it shows it at once. Both buttons, the Escape key
 * and outside callers end in the same answer method, which acts once, takes the sheet down and
 * then reports to the callback. An instance serves one prompt and cannot be opened again.
 */
import { BiometricPrompt } from './biometric';

const BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:10001;display:flex;align-items:flex-end;justify-content:center;' +
  'background:rgba(0,0,0,0.45);';
const SHEET_STYLE =
  'width:100%;max-width:420px;box-sizing:border-box;padding:24px;background:#fff;color:#1a1a1a;' +
  'border-radius:16px 16px 0 0;font-family:sans-serif;text-align:center;';
const BUTTON_STYLE = 'display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border-radius:8px;';

/**
 * Shared by all dialogs so that their element ids differ: the first one titles itself
 * `biometric-prompt-1-title`, the second `biometric-prompt-2-title`, and each aria reference finds
 * its own text.
 */
let dialogCount = 0;

/**
 * The desktop stand-in of the phone's biometric sheet: the prompt's texts, a button standing for
 * a recognised finger or face and the cancel button. `onAnswer` receives true or false once; the
 * sheet is then removed and the focus goes back where it was.
 */
export class BiometricPromptDialog {
  private readonly _backdrop: HTMLElement;
  private readonly _previousFocus: Element | null;
  private _answered = false;

  constructor(
    private readonly _document: Document,
    prompt: BiometricPrompt,
    private readonly _onAnswer: (recognised: boolean) => void,
  ) {
    const id = `biometric-prompt-${++dialogCount}`;
    // Must be read before the focus moves to the recognise button below, or closing would try to
    // return the focus to the removed sheet.
    this._previousFocus = _document.activeElement;
    this._backdrop = _document.createElement('div');
    this._backdrop.setAttribute('data-biometric-prompt', '');
    this._backdrop.style.cssText = BACKDROP_STYLE;

    const sheet = _document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', `${id}-title`);
    sheet.setAttribute('aria-describedby', `${id}-description`);
    sheet.style.cssText = SHEET_STYLE;

    const title = this.text('h2', prompt.title, `${id}-title`);
    const subtitle = this.text('p', prompt.subtitle);
    subtitle.setAttribute('data-biometric-subtitle', '');
    // An empty subtitle is hidden, so that its paragraph and margin take no room in the sheet.
    if (!prompt.subtitle) {
      subtitle.hidden = true;
    }
    const description = this.text('p', prompt.description, `${id}-description`);
    const recognise = this.button('Empreinte reconnue', 'recognise', '#0b4f8a', '#fff', () => this.answer(true));
    const cancel = this.button(prompt.cancelButtonTitle, 'cancel', '#fff', '#0b4f8a', () => this.answer(false));
    sheet.append(title, subtitle, description, recognise, cancel);
    this._backdrop.append(sheet);
    // Key events bubble up from the focused button, so Escape is heard here while the focus is
    // inside the sheet.
    this._backdrop.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        this.answer(false);
      }
    });
    _document.body.append(this._backdrop);
    // Comes after the append because an element outside the document cannot take the focus.
    recognise.focus();
  }

  get isOpen(): boolean {
    return !this._answered;
  }

  /** Answers as the buttons do; a second answer is ignored. */
  answer(recognised: boolean): void {
    if (this._answered) {
      return;
    }
    // Set before the callback runs, so that isOpen is already false there and an answer given from
    // within it is ignored.
    this._answered = true;
    this._backdrop.remove();
    // The earlier active element may be null or not an HTML element; the focus is then left alone.
    if (this._previousFocus instanceof HTMLElement) {
      this._previousFocus.focus();
    }
    this._onAnswer(recognised);
  }

  private text(tag: 'h2' | 'p', content: string, id?: string): HTMLElement {
    const element = this._document.createElement(tag);
    // Set as text, so any markup in the prompt's wording shows as plain characters.
    element.textContent = content;
    element.style.margin = '0 0 12px';
    if (id) {
      element.id = id;
    }
    return element;
  }

  private button(
    label: string,
    role: string,
    background: string,
    color: string,
    onClick: () => void,
  ): HTMLButtonElement {
    const button = this._document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.setAttribute('data-biometric-button', role);
    // BUTTON_STYLE has to end with a semicolon, since the colours and border are appended straight
    // to it.
    button.style.cssText = `${BUTTON_STYLE}background:${background};color:${color};border:1px solid #0b4f8a;`;
    button.addEventListener('click', onClick);
    return button;
  }
}
