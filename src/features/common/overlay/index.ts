export { OverlayHost } from './overlay_host';
export { closeAllOverlays, showOverlay, type OverlayHandle } from './overlay_store';
export { useCloseOnBack } from './use_close_on_back';
