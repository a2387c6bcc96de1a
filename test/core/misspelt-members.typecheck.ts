// Compiled by the typecheck, never run: every line below names a member that
// does not exist, so each must be a type error. If one of them starts to
// compile, a record has grown an open index again and misspellings would slip
// through as silent no-ops.
import { G } from '../../src/core/g';
import type { GameMap } from '../../src/world/game-map';
import type { MapObject } from '../../src/world/map-types';
import type { StageActor } from '../../src/view3d/stage/stage';

export function misspelt(map: GameMap, obj: MapObject, actor: StageActor): unknown[] {
  return [
    // @ts-expect-error the player is `player`
    G.world.playr,
    // @ts-expect-error a map object's kind is `kind`
    obj.kindd,
    // @ts-expect-error a map's terrain is `terrain`
    map.tilez,
    // @ts-expect-error a stage actor's age is `age`
    actor.agee,
    // @ts-expect-error the HUD's toast is `toast`
    G.hud.toastt,
    // @ts-expect-error a sound effect is `sfx`
    G.audio.sfxx,
    // @ts-expect-error the story advances with `advance`
    G.story.advancee,
    // @ts-expect-error the lamp builder is `lamp`
    G.G3.models.lampp,
  ];
}
