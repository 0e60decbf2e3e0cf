/*
 * Opens the app's base address and waits until the text "Table Deals" can be seen.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support';

describe('first screen', () => {
  const phone = usePhone();

  it('shows the app at phone size without errors', async () => {
    await phone.page.goto(phone.baseUrl);
    await expect.poll(() => phone.page.getByText('Table Deals').isVisible()).toBe(true);
  });
});
