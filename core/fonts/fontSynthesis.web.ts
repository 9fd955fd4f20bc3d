import { addToHeadOnce } from './addToHeadOnce';

/**
 * Each face is its own family registered at normal weight, so a browser asked for weight 600 on
 * the SemiBold face would thicken it a second time. Faces are drawn as they are, as on a device.
 */
export function disableSyntheticStyles(): void {
  addToHeadOnce('app-font-synthesis', () => {
    const style = document.createElement('style');
    style.textContent = 'html, body, #root { font-synthesis: none; }';
    return style;
  });
}
