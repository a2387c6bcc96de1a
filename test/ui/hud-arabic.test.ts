/*
 * Switches the language to Arabic and checks that the HUD's phrases come back translated from G.tr
 * and that their dictionary passes checkDict.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { checkDict } from '../../scripts/ar-check';
import HUD_AR from '../../src/text/ar/hud';
import { COACH } from '../../src/ui/hud-state';
import { LATE_WARNING } from '../../src/ui/hud-update';

const lang = G.lang;
afterEach(() => {
  G.lang = lang;
});

describe('HUD texts in Arabic', () => {
  // The coach tips are added in both wordings, touch and keyboard, straight from the list, so a
  // new tip is tested without editing this one.
  const keys = [
    'What next?', 'Not sure what to do?', 'Good morning!', 'Welcome back!', LATE_WARNING, 'H: hint', 'tap: hint', 'door',
    'Follow the gold arrow ▶', ...COACH.flatMap(c => [c.touch, c.text]),
  ];

  it.each(keys)('%s', key => {
    G.lang = 'ar';
    const out = G.tr(key);
    expect(out).not.toBe(key);
    expect(out).toMatch(/[\u0600-\u06FF]/);
  });

  it('keeps the house rules of Arabic values', () => {
    expect(checkDict(HUD_AR)).toEqual([]);
  });

  it('labels a distance with the Arabic metre mark', () => {
    G.lang = 'ar';
    expect(G.tr('m')).toBe('م');
    G.lang = 'en';
    expect(G.tr('m')).toBe('m');
  });
});
