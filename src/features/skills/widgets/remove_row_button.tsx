import { AlternativeButton } from '@/features/common/widgets/button';
import { noteScreenChange } from '@/features/common/navigator/double_tap';
import { tr } from '@/utilities/translate';

const ICON_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

/** The delete button at the end of an editor row, read as removing `name`. */
export function RemoveRowButton({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <AlternativeButton
      iconAsset="assets/images/icon_delete.svg"
      padding={ICON_PADDING}
      accessibilityLabel={tr('a11y_remove', name)}
      onTap={() => {
        onRemove();
        // The row below moves up under the finger: the rest of a double tap removes nothing.
        noteScreenChange();
      }}
    />
  );
}
