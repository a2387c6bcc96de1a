// Typing a name in the real creator through the page: an input method's
// composition and a paste arrive through the game's text field, editing keys
// through the key handler, and the name keeps to what its field can show.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { textFieldElement } from '../../src/core/text-field';
import { NAME_W } from '../../src/ui/creator';

const G = (globalThis as any).G;
const field = () => textFieldElement()!;
const key = (k: string, o: KeyboardEventInit = {}) =>
  field().dispatchEvent(new KeyboardEvent('keydown', { key: k, code: k, bubbles: true, cancelable: true, ...o }));
/** Text the field receives by some input method, as the browser reports it. */
function receive(text: string, how: 'compose' | 'paste') {
  const f = field();
  if (how === 'compose') {
    f.dispatchEvent(new CompositionEvent('compositionstart'));
    f.value = text;
    f.dispatchEvent(new InputEvent('input', { isComposing: true, inputType: 'insertCompositionText', data: text }));
    key('Process', { isComposing: true });
    f.dispatchEvent(new CompositionEvent('compositionend', { data: text }));
  } else {
    f.value += text;
    f.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
  }
  G.step(1);
}

let p: any;
const lang = G.lang;
beforeAll(async () => {
  localStorage.clear();
  G.initDisplay();
  G.attachInput();
  G.stopLoop();
  G.setLang('zh');
  await document.fonts.load('11px "Noto Sans SC"', '乔治娅李');
  G.setScene(G.creatorScene);
  p = G.creatorScene.panel;
  p.sel = p.rows().findIndex((r: any) => r.k === 'name');
  G.input.pressed.add('act');
  G.step(1);
});
afterAll(() => {
  G.input.textMode = false;
  G.setLang(lang);
});

describe('typing a name through the page', () => {
  it('focuses the field, takes a composed Chinese name and a pasted one, and ends on Enter', () => {
    expect(p.typing).toBe(true);
    expect(document.activeElement).toBe(field());
    expect(p.name).toBe('乔治娅');
    for (let i = 0; i < 3; i++) key('Backspace');
    G.step(1);
    expect(p.name).toBe('');
    receive('李', 'compose');
    expect(p.name).toBe('李');
    receive('小玥', 'paste');
    expect(p.name).toBe('李小玥');
    // What the field cannot show is refused: seven squares fit it, an eighth would not.
    receive('一二三四五六七', 'paste');
    expect(p.name).toBe('李小玥一二三四');
    expect(G.font.measure(G.lit(p.name))).toBeLessThanOrEqual(NAME_W);
    key('Enter');
    G.step(1);
    expect(p.typing).toBe(false);
    expect(G.input.textMode).toBe(false);
    expect(document.activeElement).not.toBe(field());
    expect(p.name).toBe('李小玥一二三四');
  });

  it('keeps twelve of the widest Latin letters: the width bound never cuts a name the letter bound allows', () => {
    G.input.pressed.add('act');
    G.step(1);
    for (let i = 0; i < 8; i++) key('Backspace');
    receive('WWWWWWWWWWWWW', 'paste');
    expect(p.name).toBe('WWWWWWWWWWWW');
    key('Escape');
    G.step(1);
    expect(p.typing).toBe(false);
  });

  it('takes keys pressed on the keyboard once each, Backspace included', async () => {
    G.input.pressed.add('act');
    G.step(1);
    expect(document.activeElement).toBe(field());
    await userEvent.keyboard('{Backspace}'.repeat(12) + "Jo-An O'Deex{Backspace}");
    G.step(1);
    expect(p.name).toBe("Jo-An O'Dee");
    await userEvent.keyboard('{Enter}');
    G.step(1);
    expect(p.typing).toBe(false);
  });
});
