/*
 * Tests a page that holds one full bonus-malus calculator and two reduced ones, for civil
 * liability and material damage. In the full one the degree comes from a wizard or from the
 * slider, and the state records which of them set it. The page prints each calculator's state as
 * JSON, which the tests compare with the slider, the texts and the buttons. The date is fixed
 * before the page loads, because the age of the licence enters the degree.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';

/** Today on the page: 15 June 2026 in Brussels. Licence ages, and so degrees, depend on it. */
const TODAY = '2026-06-15T10:00:00+02:00';

test.use({ viewport: { width: 390, height: 800 }, timezoneId: 'Europe/Brussels', locale: 'fr-BE' });

async function openHost(page: Page): Promise<void> {
  // Must come before the page is opened, so that the app's first look at the date already finds
  // the fixed one. Timers go on running.
  await page.clock.setFixedTime(TODAY);
  await page.goto('/__test/bonus-malus');
  await waitForAppStart(page);
  // The slider is a custom element: until the browser knows its definition, the tag is inert
  // markup that answers no key and no press.
  await page.waitForFunction(() => !!customElements.get('tds-slider'));
  await expect(page.locator('#calcul-complet tds-slider')).toHaveAttribute('aria-valuenow', '11');
}

interface Shown {
  value?: number;
  source?: string;
  /**
   * ISO text in UTC, which is what a date becomes when it is written as JSON.
   */
  datePermis?: string;
  nombreSinistres?: number;
  isPremiereAssurance?: boolean;
}

async function stateOf(page: Page, name: string): Promise<Shown> {
  return JSON.parse((await page.locator(`#etat-${name}`).textContent()) ?? '{}') as Shown;
}

const calculator = (page: Page) => page.locator('#calcul-complet');
/**
 * Looked up directly under the body and not inside the calculator, because the open wizard is
 * placed there.
 */
const wizard = (page: Page) => page.locator('body > modal-component');

async function openWizard(page: Page, entry: Locator): Promise<Locator> {
  await entry.click();
  const modal = wizard(page);
  await expect(modal).toBeVisible();
  expect(await page.evaluate(() => document.body.lastElementChild?.tagName.toLowerCase())).toBe('modal-component');
  // Matches the class as a whole word in the list, so a longer name that merely contains it does
  // not pass.
  await expect(page.locator('body')).toHaveClass(/(^|\s)modal-open(\s|$)/);
  return modal;
}

/**
 * Reads at once without waiting, so the page with the select must already be shown.
 */
async function optionTexts(select: Locator): Promise<string[]> {
  return (await select.locator('option').allTextContents()).map((text) => text.trim());
}

/**
 * Closing has two traces to clear, the element and the class on the body. Each is checked, as one
 * could go while the other stays.
 */
async function expectClosed(page: Page): Promise<void> {
  await expect(page.locator('modal-component')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/(^|\s)modal-open(\s|$)/);
}

test.describe('the bonus-malus calculator in full mode', () => {
  test('yes on the first page closes the wizard at once with degree 11', async ({ page }) => {
    await openHost(page);
    const modal = await openWizard(page, calculator(page).getByRole('button', { name: 'Je ne connais pas mon degré' }));
    await expect(modal.getByRole('heading', { name: 'Est-ce votre première assurance auto ?' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Retour' })).toHaveCount(0);

    // Choosing this answer ends the wizard by itself; there is no button to confirm it.
    await modal.getByRole('radio', { name: 'Oui' }).click();
    await expectClosed(page);
    expect(await stateOf(page, 'complet')).toMatchObject({
      value: 11,
      source: 'PREMIERE_ASSURANCE',
      isPremiereAssurance: true,
    });
    await expect(calculator(page).getByRole('button', { name: 'Refaire le calcul du degré' })).toBeVisible();
    await expect(calculator(page).getByRole('button', { name: 'Je ne connais pas mon degré' })).toHaveCount(0);
  });

  test('a history gives its degree; the redo run skips the known licence date', async ({ page }) => {
    await openHost(page);
    let modal = await openWizard(page, calculator(page).getByRole('button', { name: 'Je ne connais pas mon degré' }));
    await modal.getByRole('radio', { name: 'Non' }).click();

    // The licence page: no date is known yet.
    await expect(
      modal.getByRole('heading', { name: 'Quand avez-vous obtenu votre permis de conduire ?' }),
    ).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Retour' })).toBeVisible();
    const month = modal.getByLabel('Mois');
    const year = modal.getByLabel('Année');
    expect(await optionTexts(month)).toEqual([
      'Mois',
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
    // The first option is the placeholder and is dropped. A hundred years counted back from the
    // fixed 2026 end at 2026 - 99 = 1927.
    const years = (await optionTexts(year)).slice(1);
    expect(years).toHaveLength(100);
    expect([years[0], years[1], years[99]]).toEqual(['2026', '2025', '1927']);
    const confirm = modal.getByRole('button', { name: 'Confirmer' });
    await expect(confirm).toBeDisabled();
    await month.selectOption({ label: 'Mars' });
    // A month alone is not enough: the button stays disabled until the year is chosen as well.
    await expect(confirm).toBeDisabled();
    // Month and year make the first day of that month at midnight in Brussels. In early March the
    // offset is still +01:00, so the state holds 2019-02-28T23:00:00.000Z.
    await year.selectOption({ label: '2019' });
    await expect(confirm).toBeEnabled();
    await confirm.click();

    // The claims page.
    await expect(modal.getByRole('heading', { name: 'Combien de sinistres en tort avez-vous eus ?' })).toBeVisible();
    const count = modal.getByLabel('Nombre de sinistres');
    expect(await optionTexts(count)).toEqual([
      'Nombre de sinistres',
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '+ 9',
    ]);
    await count.selectOption({ label: '2' });
    await modal.getByRole('button', { name: 'Calculer mon degré' }).click();
    await expectClosed(page);

    // Licence of 1 March 2019, 7 full years old: 11 - 7 + 2 x 3 = 10; it limits the degree to 3 and up.
    expect(await stateOf(page, 'complet')).toEqual({
      value: 10,
      source: 'ANTECEDANTS',
      isPremiereAssurance: false,
      datePermis: new Date('2019-03-01T00:00:00+01:00').toISOString(),
      nombreSinistres: 2,
    });
    const slider = calculator(page).getByRole('slider', { name: 'Bonus-malus' });
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await expect(slider).toHaveAttribute('aria-valuemin', '3');
    await expect(calculator(page).locator('.bm-explication-text')).toContainText('Degré 10');
    await expect(calculator(page).getByRole('note')).toHaveText(
      'Votre permis de conduire est récent : votre degré ne peut pas descendre sous 3.',
    );
    const redo = calculator(page).getByRole('button', { name: 'Refaire le calcul du degré' });
    await expect(redo).toBeVisible();

    // The redo run: the licence date is known and may be skipped.
    modal = await openWizard(page, redo);
    // The earlier answer is shown as chosen, yet the page still waits for a click; pressing the
    // option already selected moves on.
    await expect(modal.getByRole('radio', { name: 'Non' })).toHaveAttribute('aria-checked', 'true');
    await modal.getByRole('radio', { name: 'Non' }).click();
    await expect(modal.getByRole('heading', { name: 'Combien de sinistres en tort avez-vous eus ?' })).toBeVisible();
    await expect(modal.getByLabel('Mois')).toHaveCount(0);
    // Any filled value will do: the point is that the earlier count was kept, not how the option
    // codes it.
    await expect(modal.getByLabel('Nombre de sinistres')).toHaveValue(/.+/);
    await modal.getByRole('button', { name: 'Retour' }).click();
    await expect(modal.getByRole('heading', { name: 'Est-ce votre première assurance auto ?' })).toBeVisible();
    // Going back from the claims lands on the first question and passes over the licence page,
    // just as the way forward did. The missing back button confirms that this is the first page.
    await expect(modal.getByRole('button', { name: 'Retour' })).toHaveCount(0);

    await modal.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expectClosed(page);
    // Leaving the redo run halfway keeps the degree found before.
    expect((await stateOf(page, 'complet')).value).toBe(10);
  });

  test('a slider move after a history switches back to the history button', async ({ page }) => {
    await openHost(page);
    const modal = await openWizard(page, calculator(page).getByRole('button', { name: 'Je ne connais pas mon degré' }));
    await modal.getByRole('radio', { name: 'Oui' }).click();
    await expectClosed(page);

    const slider = calculator(page).getByRole('slider', { name: 'Bonus-malus' });
    await slider.focus();
    // The slider runs from high degrees to low ones, so a step to the right takes 11 down to 10.
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    // The source now names the slider and no longer the wizard, and with it the button returns to
    // its first wording.
    expect(await stateOf(page, 'complet')).toMatchObject({ value: 10, source: 'SLIDER' });
    await expect(calculator(page).getByRole('button', { name: 'Je ne connais pas mon degré' })).toBeVisible();
    await expect(calculator(page).locator('.bm-explication-title')).toHaveText('Ce que signifie ce degré :');
    await expect(calculator(page).locator('.bm-warning')).toBeVisible();
  });
});

test.describe('the read-only calculators of a car risk', () => {
  test('show the slider and explanation only, and the explanation follows the slider and the language', async ({
    page,
  }) => {
    await openHost(page);
    const rc = page.locator('#calcul-rc');
    const dm = page.locator('#calcul-dm');
    for (const [block, degre] of [
      [rc, '5'],
      [dm, '7'],
    ] as const) {
      await expect(block.getByRole('slider', { name: 'Bonus-malus' })).toHaveAttribute('aria-valuenow', degre);
      // The buttons, the note, the title and the warning belong to the full mode, so each of them
      // must be absent here.
      await expect(block.getByRole('button')).toHaveCount(0);
      await expect(block.getByRole('note')).toHaveCount(0);
      await expect(block.locator('.bm-explication-title, .bm-warning')).toHaveCount(0);
    }
    await expect(rc.locator('.bm-explication-text')).toContainText('Degré 5');
    await expect(rc.locator('.bm-explication-text')).toContainText('responsabilité civile');
    await expect(dm.locator('.bm-explication-text')).toContainText('Degré 7');
    await expect(dm.locator('.bm-explication-text')).toContainText('dégâts matériels');

    // A press on the stop of degree 2 moves the civil liability slider, and only it.
    await rc.locator('.tds-slider-stop', { hasText: /^2$/ }).click();
    await expect(rc.getByRole('slider')).toHaveAttribute('aria-valuenow', '2');
    await expect(rc.locator('.bm-explication-text')).toContainText('Degré 2');
    // The state says `readonly`, yet the press moved the degree: the flag takes away the wizard
    // and the hints, not the slider.
    expect(await stateOf(page, 'rc')).toMatchObject({ value: 2, source: 'SLIDER', readonly: true });
    await expect(dm.getByRole('slider')).toHaveAttribute('aria-valuenow', '7');

    await dm.getByRole('slider').focus();
    // The left arrow raises the degree by one, here from 7 to 8.
    await page.keyboard.press('ArrowLeft');
    await expect(dm.locator('.bm-explication-text')).toContainText('Degré 8');

    // The language changes on the open page, without a reload, so the degrees 2 and 8 set above
    // must still be there in the new texts.
    await page.locator('#langue-en').click();
    await expect(rc.locator('.bm-explication-text')).toContainText('Degree 2');
    await expect(dm.locator('.bm-explication-text')).toContainText('material damage');
    await page.locator('#langue-de').click();
    await expect(rc.locator('.bm-explication-text')).toContainText('Stufe 2');
    await expect(dm.locator('.bm-explication-text')).toContainText('Stufe 8');
    await expect(calculator(page).getByRole('button', { name: 'Ich kenne meine Stufe nicht' })).toBeVisible();
  });
});
