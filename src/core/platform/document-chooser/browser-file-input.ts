/**
 * Lets the user pick one file through a hidden file input of the page; null when the picker is
 * closed without a file. The input is in the page while the picker is open (it carries the
 * attribute `data-talvo-picker`), so that tests can hand it files.
 */
export function pickWithFileInput(document: Document, accept: string, camera = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-talvo-picker', camera ? 'camera' : 'file');
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
