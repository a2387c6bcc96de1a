// The third earlier version's chain in the real game, segment 2: from what the
// chain before it leaves, i2 to i4 in order, each step done the way it waits.
import { beforeAll, describe, expect, it } from 'vitest';
import { playSegment, setUp } from './v3-chain';

beforeAll(setUp, 60000);

describe('the third earlier version, played through in the real game', () => {
  it('runs i2 to i4 in order and leaves the next segment\'s state', async () => {
    expect(await playSegment(1)).toEqual(['i2', 'c4', 'i3', 'c5', 'i4']);
  }, 120000);
});
