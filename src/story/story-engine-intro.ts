// The new-game opening: the camera drifts in from the bay to the heroine,
// three lines of narration, the cottage key, and the first chapter begins.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { TS } from '../art/terrain';
import { L } from '../text/lang';
import type { CutsceneKit } from './scenes/cutscene';
import type { Facing } from '../world/save-state';
import './quest-interpreter';

/** Where the camera starts its drift, in tiles. */
export const PAN_FROM = { x: 84, y: 58 };
export const PAN_MOVES = 50;

export const INTRO_LINES = [
  L('بين التلال والبحر يمتدّ الوادي، أخضرَ هادئًا، يعبره نهرٌ صغير.',
    'Between the hills and the sea lies Ostrevane, a green and quiet valley with a little river running through it.',
    '在群山与大海之间，Ostrevane 山谷静静地铺展开来，一条小河从中流过。'),
  L('هنا تعيش جورجيا مع أختها الكبرى كاثرين، منذ أن رحل والداهما وبقيت كلٌّ منهما سندًا للأخرى.',
    'Here Georgia lives with her older sister Catherine, the two of them each other\'s only family since their parents died.',
    '乔治娅和姐姐凯瑟琳住在这里。自从父母去世后，姐妹俩就只剩下彼此。'),
  L('يبدو اليوم يومًا عاديًّا كغيره... لكنّه اليوم الذي ستتذكّره جورجيا طويلًا.',
    'Today looks like any other ordinary day... but it is the day Georgia will remember.',
    '今天看起来和往常一样平凡……但这是乔治娅将永远记住的一天。'),
];
export const CH1_HEAD = L('الفصل الأول', 'Chapter 1', '第一章');
export const CH1_TITLE = L('الحياة قبل العاصفة', 'Life before the storm', '暴风雨前的生活');

const smooth = (t: number): number => t * t * (3 - 2 * t);

/** Where the heroine first stands: on the cottage doorstep, just below its town
 *  door and facing the village, where leaving a room puts her too. */
export function doorstep(): { x: number; y: number; dir: Facing } {
  const doors = (G.world.maps.town?.doors ?? []) as { x: number; y: number; to?: { map?: string } | null }[];
  const d = doors.find((e) => e.to?.map === 'home');
  // Without a built town, the tile in front of where its door stands.
  return d ? { x: d.x, y: d.y + 8, dir: 'down' } : { x: 149, y: 472, dir: 'down' };
}

/** The opening cutscene; settles when it ends. */
export function intro(): Promise<unknown> {
  const w = G.world;
  const S = w.S;
  if (!S) return Promise.resolve();
  const p = w.player;
  const spot = doorstep();
  const { x, y } = spot;
  if (p) {
    p.x = x;
    p.y = y;
    p.dir = spot.dir;
  }
  w.snapCam();
  S.quests ??= {};
  // Written directly: the first chapter opens without a "New quest" card.
  if (!S.quests.c1) S.quests.c1 = { step: 0, done: false };

  // A new game begun while this one still plays its opening ends it here.
  const gone = (): boolean => G.world.S !== S;
  const scene = async (cs: CutsceneKit): Promise<void> => {
    if (gone()) return;
    w.setMap('town', x, y, spot.dir);
    w.snapCam();
    w.fade = 1;
    w.fadeTarget = 1;
    await cs.wait(0.3);
    await cs.fade(0);
    const fx = PAN_FROM.x * TS, fy = PAN_FROM.y * TS;
    for (let i = 0; i <= PAN_MOVES; i++) {
      const t = smooth(i / PAN_MOVES);
      const px = w.player?.x ?? x, py = w.player?.y ?? y;
      cs.cam(fx + (px - fx) * t, fy + (py - fy) * t);
      await cs.wait(0.05);
      if (gone()) return;
    }
    cs.cam(null);
    await cs.say(null, INTRO_LINES.slice());
    if (gone()) return;
    w.give('key', 1, true);
    G.hud.itemToast('key', 1);
    audio.sfx('pickup');
    w.syncNPCs(true);
    G.hud.controlsCoach();
    G.hud.questToast(CH1_HEAD, CH1_TITLE);
  };
  return G.cutscene(scene);
}

declare module './quest-interpreter' {
  interface Story {
    intro: typeof intro;
  }
}
Object.assign(G.story, { intro });
