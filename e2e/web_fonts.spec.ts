import { expect, test } from './fixtures';
import { fillSignIn, openLoginPage } from './support/sign_in';

const FONT_FILE = /\/([A-Za-z]+_\d+[A-Za-z]+)\.[0-9a-f]{32}\.(woff2|ttf)$/;

test.describe('fonts in the browser', () => {
  test('come as small files, and a face in full only for a character outside them', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('response', (response) => {
      const match = FONT_FILE.exec(new URL(response.url()).pathname);
      if (match) fetched.push(`${match[1]}.${match[2]}`);
    });
    await openLoginPage(page);
    // Typed Estonian and Russian letters are drawn from the small files too.
    await fillSignIn(page, { email: 'õnne.šõmin.маша@näide.ee', password: 'secret' });
    await expect.poll(() => fetched.length).toBeGreaterThan(1);
    await page.waitForTimeout(500);
    expect(fetched.filter((file) => !file.endsWith('.woff2'))).toEqual([]);

    // A Greek letter has no place in them: the faces that draw it come in full, once each. The
    // field draws its text in the medium face while focused and the regular one after.
    await fillSignIn(page, { email: 'αβγ@example.gr', password: 'secret' });
    const full = () => fetched.filter((file) => file.endsWith('.ttf')).sort();
    await expect.poll(full).toHaveLength(2);
    await page.waitForTimeout(500);
    expect(full()).toEqual(['Jost_400Regular.ttf', 'Jost_500Medium.ttf']);
  });
});
