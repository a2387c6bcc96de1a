/*
 * Pins exact Arabic output for noun phrases that take a written accusative ending, and for whole
 * lines put together from pieces.
 */
import { describe, expect, it } from 'vitest';
import { accusative, arMend } from '../../src/text/ar-case';

describe('the accusative of an indefinite object', () => {
  it.each([
    ['فانوس طحلبي بالزهور', 'فانوساً طحلبياً بالزهور'],
    ['فانوس طويل ورقي كريمي', 'فانوساً طويلاً ورقياً كريمياً'],
    ['رغيف ريفي', 'رغيفاً ريفياً'],
    // bare where the case is a mark alone, and nothing past a definite word
    ['تفاحة', 'تفاحة'],
    ['شاي بالعسل', 'شاياً بالعسل'],
    ['الشاي بالعسل', 'الشاي بالعسل'],
    ['حلوى', 'حلوى'],
    ['فانوساً طحلبياً', 'فانوساً طحلبياً'],
    ['Kestovar فانوس', 'Kestovar فانوس'],
  ])('%s → %s', (s, want) => expect(accusative(s)).toBe(want));

  // Only the object after the verb changes: the later فانوس, after خطاف, stays bare. اكتمل moves
  // to the front when a chapter number leads the line, but stays last after a title alone.
  it.each([
    ['صنعتِ فانوس طحلبي بالزهور! علّقيه على أي خطاف فانوس في البلدة.', 'صنعتِ فانوساً طحلبياً بالزهور! علّقيه على أي خطاف فانوس في البلدة.'],
    ['الفصل الثالث: العودة: اكتمل!', 'اكتمل الفصل الثالث: العودة!'],
    ['العودة: اكتمل!', 'العودة: اكتمل!'],
  ])('a line filled from pieces: %s', (s, want) => expect(arMend(s)).toBe(want));
});
