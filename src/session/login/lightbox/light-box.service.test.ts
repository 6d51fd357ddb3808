/*
 * Checks that the lightbox service shows one image at a time, using the actual component in the
 * document body. Fake timers replace the closing delay, so a test can stop just before and just
 * after the removal. Nothing but translation is provided explicitly, and the service is fetched
 * anew from the test bed before each test.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LightboxComponent } from './lightbox.component';
import { LightBoxRefusal, LightBoxService } from './light-box.service';

const CARD = 'assets/talvo-material/img/zavovor-card-placeholder.png';
const INVOICE = 'assets/talvo-material/img/zavovor-fact-num-client.png';

let service: LightBoxService;

function lightboxes(): NodeListOf<Element> {
  // Renders pending bindings before counting, so a caller may read the image address from the page
  // right afterwards.
  TestBed.inject(ApplicationRef).tick();
  return document.body.querySelectorAll('lightbox');
}

beforeEach(() => {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  service = TestBed.inject(LightBoxService);
});

afterEach(() => {
  vi.useRealTimers();
  // The body outlives a test, and some tests end with a lightbox open; emptying it keeps the next
  // count right.
  document.body.innerHTML = '';
});

describe('LightBoxService', () => {
  it('shows one lightbox with its image and refuses a second one, of the same image or another', async () => {
    const lightbox = await service.create(LightboxComponent, CARD);
    expect(lightbox.imgUrl).toBe(CARD);
    expect(lightboxes()).toHaveLength(1);
    expect(document.body.querySelector('lightbox img')?.getAttribute('src')).toBe(CARD);
    await expect(service.create(LightboxComponent, CARD)).rejects.toBeInstanceOf(LightBoxRefusal);
    // The refusal depends on a lightbox being shown, not on which image it holds.
    await expect(service.create(LightboxComponent, INVOICE)).rejects.toBeInstanceOf(LightBoxRefusal);
    expect(lightboxes()).toHaveLength(1);
  });

  it('refuses to close when none is shown', async () => {
    await expect(service.destroy(300)).rejects.toBeInstanceOf(LightBoxRefusal);
  });

  it('removes the lightbox after the delay; a second close meanwhile does nothing; then a new one opens', async () => {
    await service.create(LightboxComponent, CARD);
    const first = vi.fn();
    const second = vi.fn();
    service.destroy(300).then(first);
    // The same spy takes success and failure, so the final check proves that this promise never
    // settles.
    service.destroy(300).then(second, second);
    // Stops 1 ms short of the 300 ms delay: the lightbox is still there at 299 and gone at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(lightboxes()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lightboxes()).toHaveLength(0);
    expect(first).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(second).not.toHaveBeenCalled();
    // Opening succeeds because the removal also cleared the service's record of the shown image.
    await expect(service.create(LightboxComponent, INVOICE)).resolves.toBeInstanceOf(LightboxComponent);
  });

  it('closes once when the lightbox is tapped twice quickly', async () => {
    await service.create(LightboxComponent, CARD);
    lightboxes();
    const view = document.body.querySelector<HTMLElement>('lightbox .lightbox')!;
    view.click();
    view.click();
    await vi.advanceTimersByTimeAsync(300);
    expect(lightboxes()).toHaveLength(0);
    // After the removal, the service holds no image and refuses again, even though two taps asked
    // to close.
    await expect(service.destroy()).rejects.toBeInstanceOf(LightBoxRefusal);
  });
});
