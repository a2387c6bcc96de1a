// The mailbox: one letter per id, newest first, and the unread count.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { bundle, rig } from './story-engine-fakes';

/**
 * Looks G.mail up at each call and drops its type, so the tests can leave out the items argument.
 */
const mail = (): any => G.mail;

describe('mail', () => {
  // The second call differs in sender, title and body, so the full comparison shows that the first
  // letter stays as it was and is not overwritten.
  it('sending the same id twice leaves one letter and shows one toast', () => {
    const { w, log } = rig(bundle({}), { day: 4 });
    mail().send('a', 'Mabel', 'Hello', 'Dear $name', [['apple', 2]]);
    mail().send('a', 'Someone else', 'Again', 'Other');
    expect(w.S.mail).toEqual([{ id: 'a', from: 'Mabel', title: 'Hello', body: 'Dear $name', items: [['apple', 2]], read: false, day: 4 }]);
    expect(log).toEqual(['toast New letter in your mailbox! [letter]']);
  });

  it('two letters sent on one morning show the later one first', () => {
    const { w } = rig(bundle({}));
    mail().send('first', 'A', 'T', 'B');
    mail().send('second', 'A', 'T', 'B');
    expect(w.S.mail.map((m: any) => m.id)).toEqual(['second', 'first']);
    // Items were left out of the call, yet the stored letter holds an empty list rather than
    // undefined.
    expect(w.S.mail[0].items).toEqual([]);
  });

  it('unread is 0 for an empty mailbox and falls by one when a letter is opened', () => {
    const { w } = rig(bundle({}));
    expect(mail().unread()).toBe(0);
    mail().send('a', 'A', 'T', 'B');
    mail().send('b', 'A', 'T', 'B');
    expect(mail().unread()).toBe(2);
    // Newest first puts 'b' at index 0 and 'a' at index 1, so this opens the older letter and the
    // count goes from 2 to 1.
    w.S.mail[1].read = true;
    expect(mail().unread()).toBe(1);
  });

  it('without a save nothing is sent and nothing is unread', () => {
    const { w, log } = rig(bundle({}));
    // With the save null, both calls must return quietly: no exception, no toast, and a count of
    // 0.
    w.S = null;
    mail().send('a', 'A', 'T', 'B');
    expect(mail().unread()).toBe(0);
    expect(log).toEqual([]);
  });

  it('a save without a mail list gets one', () => {
    const { w } = rig(bundle({}));
    delete w.S.mail;
    mail().send('a', 'A', 'T', 'B');
    expect(w.S.mail).toHaveLength(1);
  });
});
