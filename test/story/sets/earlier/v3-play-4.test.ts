// The third earlier version's chain in the real game, segment 4: from what the
// chain before it leaves, i6 to c13 in order, each step done the way it waits.
import { beforeAll, describe, expect, it } from 'vitest';
import { playSegment, setUp } from './v3-chain';

beforeAll(setUp, 60000);

describe('the third earlier version, played through in the real game', () => {
  it('runs i6 to c13 in order and leaves the next segment\'s state', async () => {
    expect(await playSegment(3)).toEqual(['i6', 'c9', 'i7', 'c10', 'c11', 'i8', 'c12', 'c13']);
  }, 120000);
});
