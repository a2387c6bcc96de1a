// Real maps for the ground builders' tests: a GameMap from rows of tile
// letters, painted by the real ground painter.
import { G } from '../../../src/core/g';
import { fixtureMap } from '../../fixtures/maps';
import type { GameMap } from '../../../src/world/game-map';

export function groundMap(rows: string[], extra: Record<string, unknown> = {}): GameMap {
  const f = fixtureMap(rows);
  const m = new G.GameMap('fixture', f.w, f.h, { seed: 5, ...extra });
  m.terrain.set(f.terrain);
  m.finalize();
  return m;
}
