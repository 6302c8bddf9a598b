export { OverlayHost } from './overlay_host';
export { showOverlay, type OverlayHandle } from './overlay_store';
