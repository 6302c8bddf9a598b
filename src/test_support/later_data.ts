import { installLaterData } from '@/data/providers/later_data_slot';

type LaterDataModule = typeof import('@/data/providers/later_data');

/**
 * Installs the data of the later pages, as their bundle does in the app. Read when first asked
 * for, so that a test's module mocks apply to what it imports.
 */
export function installTestLaterData(): void {
  installLaterData(
    () => jest.requireActual<LaterDataModule>('@/data/providers/later_data').laterDataParts,
  );
}
