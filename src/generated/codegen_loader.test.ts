import { CodegenLoader, type TranslationMap } from '@/generated/codegen_loader';

const loader = new CodegenLoader();
const { en, et, ru } = CodegenLoader.mapLocales;
const others = { et, ru };

const placeholders = (text: string) => text.split('{}').length - 1;
const lineBreaks = (text: string) => text.split('\n').length - 1;
const markup = (text: string) => text.match(/<\/?[a-z]+\/?>/g) ?? [];

describe('CodegenLoader.load', () => {
  it.each(['en', 'et', 'ru'] as const)('gives the full %s table', async (code) => {
    const map = await loader.load('assets/locale', code);
    expect(map).toBe(CodegenLoader.mapLocales[code]);
  });

  it.each(['de', 'et-EE', 'EN', '', 'toString', '__proto__'])(
    'gives no map for %p',
    async (code) => {
      await expect(loader.load('assets/locale', code)).resolves.toBeUndefined();
    },
  );

  it('does not read the path it is given', async () => {
    await expect(loader.load('no/such/folder', 'ru')).resolves.toBe(ru);
  });
});

describe('translation tables', () => {
  it.each(Object.entries(others))('%s has exactly the English keys', (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
  });

  // Screens fill "{}" by position and render <br/> and <b> as styled text, so every
  // language must keep the English shape of each text.
  it.each(Object.entries(others))('%s keeps placeholders, markup and line breaks', (_, table) => {
    const shape = (map: TranslationMap) =>
      Object.fromEntries(
        Object.entries(map).map(([key, text]) => [
          key,
          { placeholders: placeholders(text), markup: markup(text), lineBreaks: lineBreaks(text) },
        ]),
      );
    expect(shape(table)).toEqual(shape(en));
  });

  it('has a text for every key, apart from the Estonian "in_company"', () => {
    const empty = Object.entries({ en, et, ru }).flatMap(([code, table]) =>
      Object.entries(table)
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${code}.${key}`),
    );
    expect(empty).toEqual(['et.in_company']);
  });

  it.each([
    ['edit_information', 'Edit information'],
    ['ACTIVE', 'Active'],
    ['next_label', 'Next'],
    ['WORKING_FOREMAN', 'Working foreman'],
    ['pärnu', 'Pärnu'],
    ['kohtla-järve', 'Kohtla-Järve'],
    ['sign_up_step1_title', 'Welcome\nto Kelvo!'],
    ['network_error_msg_short', "You don't seem to be connected to the internet."],
    ['id_code', 'National identification number: '],
  ] as const)('reads %s in English as %p', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
