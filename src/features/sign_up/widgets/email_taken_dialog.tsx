import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';
import { tr } from '@/utilities/translate';

/** Tells that an account with the typed e-mail exists; "ok" closes it. */
export function showEmailAlreadyExistsDialog(): OverlayHandle {
  return showOverlay((handle) => (
    <ModalDialog
      handle={handle as OverlayHandle<unknown>}
      title={tr('account_already_exists_msg')}
      actions={<DialogButton text={tr('ok')} onTap={() => handle.close()} />}
    />
  ));
}
