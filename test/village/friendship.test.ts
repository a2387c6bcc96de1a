/*
 * Checks how friendship points are stored, kept between 0 and 100 and turned into hearts, one per
 * full ten points, with a toast when a new heart is reached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { G, rig, unrig } from './interact-fakes';

afterEach(unrig);

const W = () => G.world;

describe('friendship', () => {
  it('creates a record on first use and keeps it', () => {
    const r = rig();
    expect(W().friend('bram')).toEqual({ pts: 0, talked: 0, gifted: 0, met: false, events: {} });
    W().friend('bram').pts = 12;
    expect(r.S.friends.bram.pts).toBe(12);
    expect(W().hearts('bram')).toBe(1);
  });

  it('repairs a stored record without events', () => {
    // This record lacks events, as a saved one might; friend has to add the object and keep the 33
    // points.
    const r = rig();
    r.S.friends.juno = { pts: 33, talked: 2, gifted: 0, met: true } as any;
    expect(W().friend('juno').events).toEqual({});
    expect(W().hearts('juno')).toBe(3);
  });

  // The toast depends on crossing a ten: 28 to 30 goes from two hearts to three, while 30 to 39
  // stays at three. A full 100 cannot cross again.
  it.each([
    ['95 + 10 tops out at ten hearts', 95, 10, 100, '♥'.repeat(10)],
    ['15 − 20 stops at 0 with no toast', 15, -20, 0, null],
    ['28 + 2 reaches three hearts', 28, 2, 30, '♥♥♥'],
    ['30 + 9 stays at three hearts', 30, 9, 39, null],
    ['100 + 5 stays full', 100, 5, 100, null],
  ])('%s', (_name, start, n, pts, hearts) => {
    const r = rig();
    W().friend('rosie').pts = start;
    W().addFriend('rosie', n);
    expect(r.S.friends.rosie.pts).toBe(pts);
    if (hearts) {
      expect(r.toasts).toEqual([[`Rosie: ${hearts}`, 'heart']]);
      expect(r.sounds).toEqual(['heart']);
    } else {
      expect(r.toasts).toEqual([]);
    }
  });

  it('lifts hearts over a villager on the player\'s map, at most four', () => {
    const r = rig();
    W().map = { id: 'bakery' };
    W().npcs = { rosie: { map: 'bakery', x: 50, y: 60 }, bram: { map: 'store', x: 0, y: 0 } };
    W().addFriend('rosie', 2);
    W().addFriend('rosie', 9);
    W().addFriend('rosie', 30);
    W().addFriend('rosie', -3);
    // Bram is in the store while the player is in the bakery, so his gain shows no hearts; Rosie's
    // loss of 3 shows none either.
    W().addFriend('bram', 6);
    expect(r.fx).toEqual([['hearts', 50, 60, 1], ['hearts', 50, 60, 3], ['hearts', 50, 60, 4]]);
  });
});
