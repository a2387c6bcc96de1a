/*
 * Checks how the Arabic table is put together, first on small made-up tables and then on the live
 * G.AR that exists once the imports have run. The layer tables are imported too, so a live value
 * can be compared with the layer it should have come from. The last groups feed key and value
 * pairs to the house-rule checker and follow a counting table through additions and deletions.
 * G.AR is only read here; changes are made to fresh dictionaries.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { addIfAbsent, createDict, folderTables, hasEntry, mergeReplace } from '../../src/text/ar-dict';
import { AR_BASE } from '../../src/text/ar-dict-base';
import { AR_LINES } from '../../src/text/ar-dict-lines';
import { AR_LINES2 } from '../../src/text/ar-dict-lines2';
import { AR_PAT } from '../../src/text/ar-patterns';
import { AR_FIX } from '../../src/text/ar-fix';
import { BRAND } from '../../src/text/brand';
import { checkDict, checkValue } from '../../scripts/ar-check';

const G = (globalThis as any).G;

describe('merge rules', () => {
  it('a table has no inherited keys', () => {
    const d = createDict();
    expect(hasEntry(d, 'constructor')).toBe(false);
    // A plain object literal would find toString on its prototype, and a text with such a key
    // would seem to have a translation.
    expect(d.toString).toBeUndefined();
    expect(hasEntry(G.AR, 'constructor')).toBe(false);
  });

  it('merge replaces values but keeps the first place; add-if-absent never overwrites', () => {
    const d = createDict({ a: '1', b: '2' });
    mergeReplace(d, { c: '3', a: 'x' });
    expect(Object.entries(d)).toEqual([['a', 'x'], ['b', '2'], ['c', '3']]);
    addIfAbsent(d, { b: 'y', e: '5' });
    expect(Object.entries(d)).toEqual([['a', 'x'], ['b', '2'], ['c', '3'], ['e', '5']]);
  });

  it('collects topic files in path order', () => {
    // The paths are given in reverse, so the result shows sorting by path and not the order of the
    // object's keys.
    const t = folderTables({ './ar/zeta.ts': { default: { z: '1' } }, './ar/alpha.ts': { default: { a: '1' } } });
    expect(t).toEqual([{ a: '1' }, { z: '1' }]);
  });
});

describe('the assembled dictionary', () => {
  it('has the layers in order: later merges replace, the fix layer only adds', () => {
    expect(G.AR.Hat).toBe(AR_PAT.Hat);
    expect(G.AR.None).toBe(AR_PAT.None);
    // Only presence is checked for the fix layer: where an earlier layer already has the key, that
    // layer's value stays.
    for (const k of Object.keys(AR_FIX)) expect(hasEntry(G.AR, k)).toBe(true);
    expect(G.AR.Language).toBe('اللغة');
    expect(G.AR.LOGO_TITLE).toBe('Kestovar');
    for (const [key, ar] of BRAND) expect(G.AR[key]).toBe(ar);
  });

  it('keeps core values over the other modules\' topic files', () => {
    for (const k of Object.keys(AR_BASE)) {
      // These two layers may replace a core value, so their keys would fail the comparison below
      // for a good reason.
      if (hasEntry(AR_PAT, k) || BRAND.some(b => b[0] === k)) continue;
      // The key sits in both arrays so that a failure names the entry. AR_LINES wins over
      // AR_LINES2, and both win over AR_BASE.
      expect([k, G.AR[k]]).toEqual([k, hasEntry(AR_LINES, k) ? AR_LINES[k] : hasEntry(AR_LINES2, k) ? AR_LINES2[k] : AR_BASE[k]]);
    }
  });

  it('holds no key with a mood tag or Arabic, and no key of digits alone', () => {
    for (const k of Object.keys(G.AR)) {
      expect(/^[hosnw]\|/.test(k) || /[\u0600-\u06FF]/.test(k) || /^\d+$/.test(k)).toBe(false);
    }
  });

  it('the text layer\'s own values keep the house rules', () => {
    const mine = { ...AR_BASE, ...AR_LINES, ...AR_LINES2, ...AR_PAT, ...AR_FIX, ...Object.fromEntries(BRAND.map(b => [b[0], b[1]])) };
    expect(checkDict(mine)).toEqual([]);
  });
});

describe('house rules', () => {
  // An empty list means the pair is accepted. A leading Arabic comma may stand in for the blank
  // and dash of ' — found ', and ' و' may drop the closing blank for ' & ' but not for ' and '.
  it.each([
    ['Start over?', 'البدء من جديد?', ['Latin "?" (use "؟")']],
    ['Yes, really', 'نعم, حقاً', ['Latin "," (use "،")']],
    ['Hi $name.', 'أهلاً.', ['$name dropped or added']],
    ['Invite ($[fn invitedCount]/8)', 'ادعي (/٨)', ['story tokens changed']],
    ['{c:#ff0000}Hot{/} tea', 'شاي ساخن', ['colour spans changed']],
    ['One\nTwo', 'واحد اثنان', ['line breaks changed']],
    ['Tonight: ', 'الليلة:', ['edge blank of a piece changed']],
    [' — found ', '، وجدتِ منه ', []],
    [' — found ', 'وجدتِ منه ', ['edge blank of a piece changed']],
    [' & ', ' و', []],
    [' and ', ' و', ['edge blank of a piece changed']],
    ['Start over?', 'البدء من جديد؟', []],
    ['Kestovar', 'Kestovar', []],
  ])('%j → %j', (k, v, want) => expect(checkValue(k, v)).toEqual(want));
});

describe('entry count of the live table', () => {
  it('follows additions and deletions without rescanning', async () => {
    const { counted, dictSize } = await import('../../src/text/ar-dict');
    const d = counted(createDict({ a: '1' }));
    d.b = '2';
    d.a = 'x';
    Object.assign(d, { c: '3' });
    mergeReplace(d, { c: '4', e: '5' });
    // The keys are a, b, c and e: writing a and c a second time must not raise the count.
    expect(dictSize(d)).toBe(4);
    delete d.b;
    expect([dictSize(d), Object.keys(d).length]).toEqual([3, 3]);
    expect(dictSize(G.AR)).toBe(Object.keys(G.AR).length);
  });
});
