// The dictionary's shape index: texts with counts, times or story tokens find
// the entry whose key has the same words with "#" for each number and token.
import { dictSize, type Dict } from './ar-dict';
import { VALUE_RE } from './lang-text';

export const shapeOf = (s: string): string => s.replace(VALUE_RE, '#');

/** The values of a text in order: its story tokens and ASCII digit runs. */
export const valuesOf = (s: string): string[] => s.match(VALUE_RE) ?? [];

let index: Map<string, string> | null = null;
let indexedSize = -1;
let indexedDict: Dict | null = null;

/** Shape → key; of keys sharing a shape the last in the dictionary's order wins. */
export function shapeIndex(AR: Dict): Map<string, string> {
  const size = dictSize(AR);
  if (index && indexedDict === AR && indexedSize === size) return index;
  const keys = Object.keys(AR);
  index = new Map();
  for (const k of keys) {
    VALUE_RE.lastIndex = 0;
    if (VALUE_RE.test(k)) index.set(shapeOf(k), k);
  }
  VALUE_RE.lastIndex = 0;
  indexedSize = size;
  indexedDict = AR;
  return index;
}

// Slots of a translation: story tokens and digit runs (ASCII or Arabic-Indic)
// that stand outside brace groups, so a colour's own digits are never touched.
const SLOT_RE = /\{[^{}]*\}|\$\[[^\]]*\]|[0-9\u0660-\u0669]+/g;
// The incoming text's values, likewise outside brace groups.
const IN_RE = /\{[^{}]*\}|\$\[[^\]]*\]|[0-9]+/g;

const outsideBraces = (s: string, re: RegExp): string[] =>
  (s.match(re) ?? []).filter(m => m[0] !== '{');

/** The translation with the text's own numbers and tokens in its slots, in order;
 *  null when the number of slots and values differ. */
export function fillSlots(value: string, text: string): string | null {
  const vals = outsideBraces(text, IN_RE);
  const slots = outsideBraces(value, SLOT_RE).length;
  if (slots !== vals.length) return null;
  let i = 0;
  return value.replace(SLOT_RE, m => (m[0] === '{' ? m : vals[i++]));
}

/** The whole normalised look-up: the translation carrying the text's values, or null. */
export function shapeLookup(AR: Dict, body: string): string | null {
  const vals = body.match(VALUE_RE);
  if (!vals) return null;
  const key = shapeIndex(AR).get(shapeOf(body));
  if (key === undefined) return null;
  return fillSlots(AR[key], body);
}
