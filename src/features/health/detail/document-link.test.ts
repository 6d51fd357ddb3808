/*
 * Checks which addresses openDocumentLink passes on to the phone's browser, and with what options.
 * A fake open function stands in for the browser, so no window appears.
 */
import { openDocumentLink } from './document-link';

describe('opening a document from the back end', () => {
  it.each([
    ['https://docs.example/doc?id=1', 'https://docs.example/doc?id=1&disposition=inline'],
    ['http://127.0.0.1:4200/gw/f?format=pdf', 'http://127.0.0.1:4200/gw/f?format=pdf&disposition=inline'],
  ])('opens %s shown in the page, in the phone browser with its options', async (address, opened) => {
    const open = vi.fn(() => Promise.resolve());
    await openDocumentLink({ open }, address);
    expect(open).toHaveBeenCalledWith(opened, 'location=yes,usewkwebview=yes');
  });

  // Several of these carry a query like a real document address, so it is the scheme or the
  // missing host that gets them refused.
  it.each(['javascript:alert(1)//?a', 'file:///etc/passwd?a', 'intent://x?a', '/relative?a', '', undefined])(
    'ignores %s',
    async (address) => {
      const open = vi.fn(() => Promise.resolve());
      await openDocumentLink({ open }, address);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows nothing when the phone browser cannot open', async () => {
    // Silences the error that openDocumentLink logs when it swallows the rejection; the caller
    // sees a promise resolved with undefined.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      openDocumentLink({ open: () => Promise.reject(new Error('no browser')) }, 'https://d.example/x?a'),
    ).resolves.toBeUndefined();
    error.mockRestore();
  });
});
