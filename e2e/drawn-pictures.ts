import { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** The image host's picture at `src` is a drawing (a car, a house, a figure…), not a tile of letters. */
export async function expectDrawnPicture(request: APIRequestContext, src: string): Promise<void> {
  const answer = await request.get(src);
  expect(answer.status(), src).toBe(200);
  const svg = await answer.text();
  expect(svg, src).toContain('<path');
  expect(svg, src).not.toContain('<text');
}
