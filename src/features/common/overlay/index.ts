export { OverlayHost, PageLayer } from './overlay_host';
export {
  closeAllOverlays,
  showOverlay,
  type OverlayHandle,
  type OverlayOptions,
} from './overlay_store';
export { useCloseOnBack } from './use_close_on_back';
export { useModalLayer } from './use_modal_layer';
export { holdFocus } from './hold_focus';
