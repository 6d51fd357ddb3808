/*
 * Gives upload tests a small picture encoded by the page's own canvas.
 */
import { Page } from '@playwright/test';

/** A real JPEG, drawn by the browser. */
export async function jpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 30;
    canvas.height = 40;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2a7';
      context.fillRect(0, 0, 30, 40);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The data URL is a `data:image/jpeg;base64,` prefix and then the payload, so decoding starts
  // after the comma.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
