import { Platform } from 'react-native';

const STYLE_ID = 'pressables-not-text';

/** Everything pressable, by its role: a double click on it selects none of its text. */
export const PRESSABLE_CSS = [
  '[role="button"], [role="button"] *, [role="link"], [role="link"] *, [role="tab"], [role="tab"] *,',
  '[role="switch"], [role="switch"] *, [role="checkbox"], [role="checkbox"] *, [role="radio"], [role="radio"] *,',
  '[role="menuitem"], [role="menuitem"] * { -webkit-user-select: none; user-select: none; }',
  // A field inside a pressable row stays a field.
  'input, textarea { -webkit-user-select: text; user-select: text; }',
].join('\n');

/**
 * The browser build: buttons are not text. Without this a mouse double click on a button (or a
 * chip, a tab, a link) selects the page's text around it on desktop browsers. Once per page.
 */
export function keepPressablesFromSelection(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRESSABLE_CSS;
  document.head.appendChild(style);
}
