// The server's catalogue of skill categories, positions and tools, with their names in the
// three languages the app sends in "Accept-language".

export type Lang = 'en' | 'et' | 'ru';
/**
 * A Record over Lang makes the compiler ask for every language, so adding one to Lang flags each
 * entry that lacks a name for it.
 */
type Names = Record<Lang, string>;

/**
 * Looks only at the first two letters of the header, so "et-EE,et;q=0.9" gives "et" and "RU" gives
 * "ru". Later choices and weights are not read: "fr, et" gives "en", as does a missing or empty
 * header.
 */
export function languageOf(acceptLanguage: string | undefined): Lang {
  const code = (acceptLanguage ?? '').trim().slice(0, 2).toLowerCase();
  return code === 'et' || code === 'ru' ? code : 'en';
}

/**
 * Keyed by the codes that positions list in `tools`. A code with no entry here is still shown, as
 * the bare code, by toolName.
 */
const TOOLS: Record<string, Names> = {
  TROWEL: { en: 'Trowel', et: 'Kelk', ru: 'Мастерок' },
  SPIRIT_LEVEL: { en: 'Spirit level', et: 'Lood', ru: 'Уровень' },
  DRILL: { en: 'Drill', et: 'Trell', ru: 'Дрель' },
  SAW: { en: 'Saw', et: 'Saag', ru: 'Пила' },
  PAINT_ROLLER: { en: 'Paint roller', et: 'Värvirull', ru: 'Валик' },
  SAFETY_SHOES: { en: 'Safety shoes', et: 'Turvajalatsid', ru: 'Защитная обувь' },
  GLOVES: { en: 'Work gloves', et: 'Töökindad', ru: 'Рабочие перчатки' },
  HELMET: { en: 'Helmet', et: 'Kiiver', ru: 'Каска' },
  HAND_SCANNER: { en: 'Hand scanner', et: 'Käeskanner', ru: 'Ручной сканер' },
  MOP: { en: 'Mop', et: 'Mopp', ru: 'Швабра' },
  APRON: { en: 'Apron', et: 'Põll', ru: 'Фартук' },
};

/**
 * `tools` holds keys of TOOLS as plain strings, so the compiler does not catch a misspelt one.
 */
type Position = { position: string; names: Names; tools: string[] };
type Category = { category: string; names: Names; positions: Position[] };

/**
 * Position codes have to be unique across the whole catalogue, not just within a category, because
 * findPosition is given no category and stops at its first hit. The order here is also the order
 * in the mappings reply.
 */
const CATALOGUE: Category[] = [
  {
    category: 'CONSTRUCTION',
    names: { en: 'Construction', et: 'Ehitus', ru: 'Строительство' },
    positions: [
      {
        position: 'BRICKLAYER',
        names: { en: 'Bricklayer', et: 'Müürsepp', ru: 'Каменщик' },
        tools: ['TROWEL', 'SPIRIT_LEVEL', 'HELMET'],
      },
      {
        position: 'CARPENTER',
        names: { en: 'Carpenter', et: 'Puusepp', ru: 'Плотник' },
        tools: ['SAW', 'DRILL', 'HELMET'],
      },
      {
        position: 'PAINTER',
        names: { en: 'Painter', et: 'Maaler', ru: 'Маляр' },
        tools: ['PAINT_ROLLER', 'GLOVES'],
      },
      {
        position: 'GENERAL_LABORER',
        names: { en: 'General labourer', et: 'Üldtööline', ru: 'Разнорабочий' },
        tools: ['SAFETY_SHOES', 'GLOVES', 'HELMET'],
      },
    ],
  },
  {
    category: 'WAREHOUSE',
    names: { en: 'Warehouse', et: 'Ladu', ru: 'Склад' },
    positions: [
      {
        position: 'LOADER',
        names: { en: 'Loader', et: 'Laadija', ru: 'Грузчик' },
        tools: ['SAFETY_SHOES', 'GLOVES'],
      },
      {
        position: 'PICKER',
        names: { en: 'Order picker', et: 'Komplekteerija', ru: 'Комплектовщик' },
        tools: ['HAND_SCANNER', 'SAFETY_SHOES'],
      },
      {
        position: 'FORKLIFT_DRIVER',
        names: { en: 'Forklift driver', et: 'Tõstukijuht', ru: 'Водитель погрузчика' },
        tools: ['SAFETY_SHOES'],
      },
    ],
  },
  {
    category: 'CLEANING',
    names: { en: 'Cleaning', et: 'Koristus', ru: 'Уборка' },
    positions: [
      {
        position: 'CLEANER',
        names: { en: 'Cleaner', et: 'Koristaja', ru: 'Уборщик' },
        tools: ['MOP', 'GLOVES'],
      },
      {
        position: 'WINDOW_CLEANER',
        names: { en: 'Window cleaner', et: 'Aknapesija', ru: 'Мойщик окон' },
        tools: ['GLOVES'],
      },
    ],
  },
  {
    category: 'HOSPITALITY',
    names: { en: 'Hospitality', et: 'Toitlustus', ru: 'Общепит' },
    positions: [
      {
        position: 'KITCHEN_HELPER',
        names: { en: 'Kitchen helper', et: 'Köögiabiline', ru: 'Помощник повара' },
        tools: ['APRON'],
      },
      {
        position: 'DISHWASHER',
        names: { en: 'Dishwasher', et: 'Nõudepesija', ru: 'Посудомойщик' },
        tools: ['APRON', 'GLOVES'],
      },
      {
        position: 'WAITER',
        names: { en: 'Waiter', et: 'Ettekandja', ru: 'Официант' },
        tools: [],
      },
    ],
  },
];

/**
 * Compares the code exactly, case included, and returns the catalogue's own entry rather than a
 * copy, so a caller must not change it.
 */
export function findCategory(code: string): Category | undefined {
  return CATALOGUE.find((c) => c.category === code);
}

/**
 * Searches the categories in order: "LOADER" is found in WAREHOUSE after the four CONSTRUCTION
 * positions fail to match. Like findCategory, it hands out the shared entry.
 */
export function findPosition(code: string): Position | undefined {
  for (const category of CATALOGUE) {
    const found = category.positions.find((p) => p.position === code);
    if (found) return found;
  }
  return undefined;
}

/**
 * An unknown code gives null, not the code itself, so callers can tell that there is no name.
 */
export function categoryName(code: string, lang: Lang): string | null {
  return findCategory(code)?.names[lang] ?? null;
}

export function positionName(code: string, lang: Lang): string | null {
  return findPosition(code)?.names[lang] ?? null;
}

/**
 * Falls back to the code where the two functions above give null: "DRILL" in Estonian is "Trell",
 * but "LADDER", which has no entry, comes back as "LADDER".
 */
export function toolName(code: string, lang: Lang): string {
  return TOOLS[code]?.[lang] ?? code;
}

/** The reply of "/skill/mappings/". */
export function skillMappings(lang: Lang) {
  // Builds new objects and copies each tools array, so changing a reply leaves the catalogue as it
  // was.
  return CATALOGUE.map((c) => ({
    category: c.category,
    localizedCategoryName: c.names[lang],
    positions: c.positions.map((p) => ({
      position: p.position,
      localizedPositionName: p.names[lang],
      tools: [...p.tools],
    })),
  }));
}
