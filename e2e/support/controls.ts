import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The screens below the top one stay in the page, hidden. Looking by role leaves them out.

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

/** A field whose value is picked is named by its label, followed by the value once it has one. */
export const pickedField = (page: Page, label: string) =>
  button(page, new RegExp(`^${label}(,|$)`));

export const shownText = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true });

/** Types into the first box: each digit moves the focus on to the next. */
export const typeOtp = (page: Page, otp: string) =>
  textbox(page, `Digit 1 of ${otp.length}`).pressSequentially(otp);

/** Colour contrast is left out: the theme's colours are the company's. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);
}
