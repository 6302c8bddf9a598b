import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';
import { tr } from '@/utilities/translate';

/** Asks "delete_account_confirm"; only "yes" runs `onConfirmed`. */
export function showDeleteAccountDialog(onConfirmed: () => void): OverlayHandle {
  return showOverlay((handle) => (
    <ModalDialog
      handle={handle as OverlayHandle<unknown>}
      title={tr('delete_account_confirm')}
      actions={
        <>
          <DialogButton text={tr('no')} onTap={() => handle.close()} />
          <DialogButton
            text={tr('yes')}
            onTap={() => {
              onConfirmed();
              handle.close();
            }}
          />
        </>
      }
    />
  ));
}
