// The third earlier version's chain in the real game, segment 3: from what the
// chain before it leaves, c6 to c8 in order, each step done the way it waits.
import { beforeAll, describe, expect, it } from 'vitest';
import { playSegment, setUp } from './v3-chain';

beforeAll(setUp, 60000);

describe('the third earlier version, played through in the real game', () => {
  it('runs c6 to c8 in order and leaves the next segment\'s state', async () => {
    expect(await playSegment(2)).toEqual(['c6', 'i5', 'c7', 'c8']);
  }, 120000);
});
