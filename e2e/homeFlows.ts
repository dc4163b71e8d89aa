import type { Page } from 'playwright-core';

/** The main tabs are open and `tab` is the one shown. */
export async function onTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId('main_tab_bar').waitFor();
  await page.getByTestId(`tab_${tab}`).click();
}

/** The screen is signed out and shows the login screen. */
export async function signedOut(page: Page): Promise<void> {
  await page.getByTestId('login_screen').waitFor();
}

/** Logs out from the account tab through its prompt. */
export async function logout(page: Page): Promise<void> {
  await onTab(page, 'account');
  await page.getByTestId('menu_item_8').click();
  await page.getByTestId('logout_yes').click();
  await signedOut(page);
}

/** Opens the security settings from the account tab. */
export async function openSettings(page: Page): Promise<void> {
  await onTab(page, 'account');
  await page.getByTestId('menu_item_1').click();
  await page.getByText('تایید دو\u200cمرحله\u200cای').first().waitFor();
}
