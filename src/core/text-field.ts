// Text mode's typing through a hidden field of the page, so the platform's
// input methods reach the game: a Chinese input method composes in it and a
// paste lands in it. What it receives joins the input's typed characters;
// editing keys (Backspace, Enter, Escape) still come through the key handler.
import { G } from './g';

let field: HTMLInputElement | null = null;

/** Hands what the field holds to the typed characters and empties it. */
function flush(): void {
  if (!field || !field.value) return;
  if (G.input.textMode) G.input.typed += field.value;
  field.value = '';
}

function make(): HTMLInputElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const f = document.createElement('input');
  f.type = 'text';
  f.dataset.gameText = '1';
  f.tabIndex = -1;
  f.autocomplete = 'off';
  f.spellcheck = false;
  f.setAttribute('autocapitalize', 'off');
  f.setAttribute('aria-hidden', 'true');
  // Kept on the page (an input method places its window by it) but unseen and untouchable.
  Object.assign(f.style, {
    position: 'fixed', left: '0', bottom: '0', width: '1px', height: '1px', opacity: '0',
    border: '0', padding: '0', margin: '0', pointerEvents: 'none',
  });
  f.addEventListener('input', (e) => { if (!(e as InputEvent).isComposing) flush(); });
  f.addEventListener('compositionend', flush);
  document.body.appendChild(f);
  return f;
}

/** Takes the field up (focused, empty) when text mode starts and down when it ends. */
export function textField(on: boolean): void {
  if (on) {
    field ??= make();
    if (!field) return;
    field.value = '';
    field.focus({ preventScroll: true });
    return;
  }
  if (!field) return;
  field.value = '';
  if (typeof document !== 'undefined' && document.activeElement === field) {
    field.blur();
    try {
      G.screen?.focus?.({ preventScroll: true });
    } catch {
      // focus is a nicety
    }
  }
}

/** The field itself, for checks. */
export const textFieldElement = (): HTMLInputElement | null => field;

declare module './g' {
  interface Game {
    textField: typeof textField;
  }
}
G.textField = textField;
