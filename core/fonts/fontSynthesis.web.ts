const STYLE_ID = 'app-font-synthesis';

/**
 * Each face is its own family registered at normal weight, so a browser asked for weight 600 on
 * the SemiBold face would thicken it a second time. Faces are drawn as they are, as on a device.
 */
export function disableSyntheticStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'html, body, #root { font-synthesis: none; }';
  document.head.appendChild(style);
}
