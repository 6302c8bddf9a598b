export { OverlayHost } from './overlay_host';
export { showOverlay, type OverlayHandle } from './overlay_store';
export { useCloseOnBack } from './use_close_on_back';
