/*
 * Draws the HUD into a recorder that lists the texts, panels, icons and moons of a frame, and
 * checks what appears, where and in which colour. The setup supplies a world, a story and sound
 * and mail records that the tests alter before drawing. Drawing also leaves state behind, such as
 * the quest box's rectangle and the chip's visibility, which other HUD code and these tests read.
 * The small layout helpers are also called directly with numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { clockRect, questRows } from '../../src/ui/hud-draw';
import { arrowSpot } from '../../src/ui/hud-cards';
import { cutLines } from '../../src/ui/hud-paint';
import { record, setup, teardown, type Setup } from './hud-fakes';

let s: Setup;
const hud = () => G.hud;
const draw = () => record(ctx => hud().draw(ctx, { lightsOn: 0 }));

beforeEach(() => {
  s = setup();
});
afterEach(teardown);

/** A frame with one of everything up: a toast, hint card, banner, quest card and coach tip. */
function everything(): void {
  // Wide enough that the toasts run beside the cards.
  G.W = 700;
  hud().toast('Game saved', 'star');
  // Ages are set by hand here, because drawing alone does not run the HUD's update.
  hud().toasts[0].t = 0.5;
  hud().hintCard = { t: 1, life: 8, asked: true, head: 'What next?', text: 'Go on.', arrow: false };
  hud().banner = { text: 'Ostrevane', t: 1 };
  hud().coach = { i: 0, t: 1, gone: 0 };
  // Far beyond the right edge of the 700 pixel screen, so the compass has to draw an arrow with a
  // distance.
  s.story.point = { x: 2000, y: 150 };
}

describe('what shows', () => {
  it('draws everything in a free frame', () => {
    everything();
    const d = draw();
    // The 1 and the 8 are the numbers of the first and last hotbar slots.
    for (const t of ['Tuesday 2', '150', '★ Bread for Rosie', '1', '8', 'Game saved', 'What next?', 'Ostrevane', 'WASD or arrow keys to walk']) {
      // The second argument names the text in the failure message, which the loop would otherwise
      // hide.
      expect(d.has(t), t).toBe(true);
    }
    expect(d.texts.some(t => /^\d+m$/.test(t.s))).toBe(true);
    // The height depends on how many rows the text wraps to, so it is left open.
    expect(hud().questBox).toEqual({ x: 4, y: 42, w: 170, h: expect.any(Number) });
  });

  // The hint card and the quest card are tried in turn, each with the other taken away, and both
  // must show during the cutscene.
  it('during a cutscene keeps clock, coins, hotbar, toasts, hint card, banner and quest card; hides quest box, compass and coach', () => {
    everything();
    hud().hintCard = null;
    hud().questToast('Quest updated', 'Find the key');
    s.w.cutscene = 1;
    const d = draw();
    for (const t of ['Tuesday 2', '150', '1', 'Game saved', 'Ostrevane', 'Quest updated']) expect(d.has(t), t).toBe(true);
    for (const t of ['★ Bread for Rosie', 'WASD or arrow keys to walk']) expect(d.has(t), t).toBe(false);
    expect(d.texts.some(t => /^\d+m$/.test(t.s))).toBe(false);
    // The box's rectangle is cleared along with its drawing, so nothing keeps a place for a box
    // that is not there.
    expect(hud().questBox).toBeNull();
    hud().qtoast = null;
    hud().hintCard = { t: 1, life: 8, asked: true, head: 'What next?', text: 'Go on.', arrow: false };
    expect(draw().has('What next?')).toBe(true);
  });

  // The festival flag brings back the quest box in spite of the cutscene, but not the coach tip.
  it('a festival shows the quest box and compass even in a cutscene', () => {
    everything();
    s.w.cutscene = 1;
    s.w.flags.festivalActive = true;
    const d = draw();
    expect(d.has('★ Bread for Rosie')).toBe(true);
    expect(d.has('WASD or arrow keys to walk')).toBe(false);
  });

  it('in decorate mode drops the quest box, chip and hotbar and keeps clock, coins and toasts', () => {
    everything();
    // Fixed moon and tide names and an empty list of events keep the chip's text the same whatever
    // the day.
    vi.spyOn(G.almanac, 'moon').mockReturnValue({ ...G.almanac.moon(), name: 'Full moon', phase: 0.5 });
    vi.spyOn(G.almanac, 'tide').mockReturnValue({ ...G.almanac.tide(), name: 'Low tide' });
    vi.spyOn(G.almanac, 'events').mockReturnValue([]);
    s.w.S.hot = 1;
    s.w.buildMode = true;
    const d = draw();
    expect(d.has('Tuesday 2') && d.has('150') && d.has('Game saved')).toBe(true);
    expect(d.has('★ Bread for Rosie') || d.has('1') || d.has('Full moon · Low tide')).toBe(false);
    expect(hud().chipUp).toBe(false);
    // The same frame with building switched off shows the chip, so its absence before was due to
    // decorate mode and not to the faked almanac.
    s.w.buildMode = false;
    expect(draw().has('Full moon · Low tide')).toBe(true);
    expect(hud().chipUp).toBe(true);
  });

  it('with the journal open only the toasts show, and they are drawn after the panel', () => {
    everything();
    const order: string[] = [];
    // hideHud on a stacked panel takes away the clock, cards and hotbar, leaving the toast as the
    // one text recorded.
    G.ui.stack.push({ hideHud: true, draw: () => order.push('journal') });
    const d = record(ctx => {
      hud().draw(ctx, { lightsOn: 0 });
      order.push('hud');
      G.ui.draw(ctx);
    });
    expect(d.texts.map(t => t.s)).toEqual(['Game saved']);
    expect(order).toEqual(['hud', 'journal']);
    const toast = d.texts[0];
    expect(toast.x).toBeGreaterThan(700 / 2);
    expect(toast.y).toBeLessThan(50);
    // The next frame without the panel draws no stray toasts after the stack.
    G.ui.stack.length = 0;
    const again = record(ctx => G.ui.draw(ctx));
    expect(again.texts).toHaveLength(0);
  });

  // At 480 wide a toast would normally wait for the cards to go. With the cards hidden it must be
  // drawn at once and also age: half a second of update adds half a second to its time.
  it('on a narrow screen the journal toasts show at once: the cards they would wait for are hidden', () => {
    everything();
    G.W = 480;
    G.ui.stack.push({ hideHud: true, draw() {} });
    const d = record(ctx => {
      hud().draw(ctx, { lightsOn: 0 });
      G.ui.draw(ctx);
    });
    expect(d.texts.map(t => t.s)).toEqual(['Game saved']);
    const t0 = hud().toasts[0].t;
    hud().update(0.5);
    expect(hud().toasts[0].t).toBeCloseTo(t0 + 0.5, 5);
  });

  it('draws nothing at all while the world hides the HUD', () => {
    everything();
    s.w.hideHud = true;
    expect(draw().texts).toHaveLength(0);
  });

  it('shows no toast while they wait on a narrow screen with a card up', () => {
    everything();
    // At 600 the toasts no longer fit beside the cards, while the 700 set by the helper lets both
    // show.
    G.W = 600;
    expect(draw().has('Game saved')).toBe(false);
  });
});

describe('clock and coins', () => {
  it('after midnight the moon goes on past the top of its arc while the time starts again', () => {
    // Minutes run on past midnight, so 25 hours stands for one in the morning and the clock shows
    // the text for minute 60.
    s.w.S.minutes = 25 * 60;
    const d = draw();
    expect(d.has(G.fmtTime(60))).toBe(true);
    const moon = d.moons[0];
    expect(moon.r).toBe(4);
    // Past the top: right of the dial's centre (20), below the top of the arc.
    expect(moon.x).toBeGreaterThan(20);
    // Sets the minute and draws again, so that two places of the moon can be compared: at 19:00 it
    // is further left than at 24:30.
    const at = (min: number) => {
      s.w.S.minutes = min;
      return draw().moons[0];
    };
    expect(at(19 * 60).x).toBeLessThan(at(24.5 * 60).x);
  });

  // A change of zero takes the red branch together with the losses; green needs a gain.
  it.each([
    [5, '#3a8a3a'],
    [-5, '#c04040'],
    [0, '#c04040'],
  ])('a coin change of %i flashes the number %s', (n, colour) => {
    hud().coinPulse(n);
    expect(draw().texts.find(t => t.s === '150')!.colour).toBe(colour);
  });

  it('widens the clock panel when the weekday would run under the weather icon, and the mail click follows it', () => {
    // The icon stands at 72 unless the weekday needs more: 36 + 30 + 3 = 69 leaves it there, while
    // 36 + 50 + 3 = 89 pushes it to 89. The panel ends up 14 wider than the icon's x, so 86 and
    // 103.
    expect(clockRect(30, 30)).toEqual({ rect: { x: 4, y: 4, w: 86, h: 34 }, iconX: 72 });
    expect(clockRect(50, 35)).toEqual({ rect: { x: 4, y: 4, w: 103, h: 34 }, iconX: 89 });
    vi.spyOn(G.world, 'weekday').mockReturnValue('Wednesday');
    s.w.S.day = 13;
    s.unread.n = 1;
    const d = draw();
    const panel = d.panels.find(p => p.x === 4 && p.y === 4)!;
    const weather = d.icons.find(i => i.id === 'sun' && i.y === 11)!;
    expect(weather.x).toBeGreaterThanOrEqual(36 + G.font.measure('Wednesday 13') + 3);
    expect(panel.w).toBe(weather.x + 14);
    // The panel starts at x 4, so its right edge is at its width plus 4. A tap at the width is
    // still inside; a tap on the edge itself is already outside.
    expect(hud().tapTarget(panel.w, 20)).toBe(true);
    expect(hud().tapTarget(panel.w + 4, 20)).toBe(false);
  });

  it('the sky shows the letter only while mail is unread', () => {
    expect(draw().icons.some(i => i.id === 'letter')).toBe(false);
    s.unread.n = 1;
    expect(draw().icons.some(i => i.id === 'letter')).toBe(true);
  });
});

describe('quest box', () => {
  const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');

  it('cuts a long step text to maxRows − 2 lines ending in "…"; the waits get the last row, the meanwhile idea none', () => {
    // Seven rows are shared out as the head, five lines of step text and one for the waits. The
    // text is far too long, so its fifth line, rows[5], carries the ellipsis, and nothing is left
    // for the meanwhile idea.
    const rows = questRows({ head: 'Head', text: long, waits: ['Rosie is asleep until 7:00'], meanwhile: 'Fish' }, 156, 7);
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual({ text: '★ Head', colour: '#ffd35a' });
    expect(rows[5].text.endsWith('…')).toBe(true);
    expect(rows[6].text.startsWith('☾ ')).toBe(true);
    expect(rows.some(r => r.text.startsWith('Meanwhile'))).toBe(false);
  });

  it('a short step leaves room for two lines of waits and the meanwhile idea', () => {
    const rows = questRows({ head: 'Head', text: 'Go', waits: [long], meanwhile: long }, 156, 7);
    // Head and step take one row each. The waits and the meanwhile idea are both cut to two lines,
    // so six of the seven rows are used; the colours tell which part each row belongs to.
    expect(rows.map(r => r.colour)).toEqual(['#ffd35a', '#fff4dc', '#a8c8f0', '#a8c8f0', '#d8c0e8', '#d8c0e8']);
  });

  // When lines have to go, the last one kept gives up its final word for the ellipsis, so a b c
  // becomes a b…. A line of one word leaves just the ellipsis, and a list that fits is returned
  // unchanged.
  it.each([
    [['a b c', 'd e f'], 1, ['a b…']],
    [['a b c'], 1, ['a b c']],
    [['one', 'two'], 1, ['…']],
  ])('cutLines(%j, %i)', (lines, k, want) => {
    expect(cutLines(lines, k)).toEqual(want);
  });

  it('with no tracked step text there is no box, and the hint and quest cards centre themselves', () => {
    // A record with an empty text counts like no record: no box is drawn, and the cards have the
    // full width to centre in.
    s.story.record = { head: 'x', text: '' };
    hud().hintCard = { t: 1, life: 8, asked: true, head: 'What next?', text: 'Go on.', arrow: false };
    let d = draw();
    expect(hud().questBox).toBeNull();
    // Centred on a 480 wide screen, a left edge at 100 means a card 280 wide.
    expect(d.panels.find(p => p.style === 'cream')!.x).toBe(100);
    s.story.record = null;
    hud().hintCard = null;
    hud().questToast('New quest', 'Bread');
    d = draw();
    const card = d.panels.find(p => p.style === 'cream')!;
    expect(card.x).toBe(Math.round(240 - card.w / 2));
  });

  it('with a quest box the hint card sits right of it', () => {
    hud().hintCard = { t: 1, life: 8, asked: true, head: 'What next?', text: 'Go on.', arrow: true };
    const d = draw();
    // Centred it would meet the box: it steps right, clear of it by the layout's gap.
    expect(d.panels.find(p => p.style === 'cream')!.x).toBe(178);
    expect(d.has('Follow the gold arrow ▶')).toBe(true);
    expect(d.has('H: hint')).toBe(true);
  });
});

describe('compass', () => {
  it('a target 15 pixels in from the side edge, between y 70 and H − 36, gets the star and no arrow', () => {
    // The point is (465, 150): close to the edge but still on the screen, and between 70 and 270 −
    // 36 = 234 in height.
    s.story.point = { x: 480 - 15, y: 150 };
    const d = draw();
    expect(d.icons.some(i => i.id === 'star')).toBe(true);
    expect(d.texts.some(t => /^\d+m$/.test(t.s))).toBe(false);
  });

  it('a villager on screen gets nothing: it wears its own marker', () => {
    s.story.point = { x: 300, y: 150, npc: 'rosie' };
    const d = draw();
    expect(d.icons.some(i => i.id === 'star')).toBe(false);
  });

  it('off screen, the arrow is labelled with the distance in tiles, or "door"', () => {
    // The target is 640 pixels from x 240, and at 16 pixels to a tile that makes 40. For a door
    // the word takes the place of the number.
    s.story.point = { x: 240 + 16 * 40, y: 150 };
    expect(draw().has('40m')).toBe(true);
    s.story.point = { x: -300, y: 150, door: true };
    expect(draw().has('door')).toBe(true);
  });

  // With the box in place the left arrow moves from y 94 to 42 + 60 + 20 = 122, and the top arrow
  // from x 189 to 4 + 170 + 20 = 194. Each keeps to its own edge and goes just far enough to clear
  // the box by 20.
  it('an arrow on the left edge beside the quest box slides down below it; one on the top edge slides right', () => {
    hud().questBox = { x: 4, y: 42, w: 170, h: 60 };
    const left = arrowSpot(-500, 0);
    expect(left.x).toBe(18);
    expect(left.y).toBe(42 + 60 + 20);
    const top = arrowSpot(-400, -600);
    expect(top.y).toBe(76);
    expect(top.x).toBe(4 + 170 + 20);
    hud().questBox = null;
    expect(arrowSpot(-500, 0).y).toBe(94);
    expect(arrowSpot(-400, -600).x).toBe(189);
  });
});

describe('chapter card', () => {
  it('plays its sound once, waits while the player is held and starts over with its sound', () => {
    hud().actCard('Act II', 'The Tide Turns', 'Find Mabel', 'c2');
    // The card ages by the difference in G.time between draws, so the clock is moved by hand. The
    // first draw starts it at 0, and those at 100.05 and 100.1 bring it to 0.1.
    G.time = 100;
    draw();
    expect(s.sfx).toEqual(['reveal']);
    G.time = 100.05;
    draw();
    G.time = 100.1;
    const d = draw();
    expect(hud().act!.t).toBeCloseTo(0.1, 5);
    expect(d.has('The Tide Turns')).toBe(true);
    // Any panel on the stack holds the player, so the card hides and its age returns to 0. The
    // next free frame then plays the sound a second time.
    G.ui.stack.push({ draw() {} });
    G.time = 100.15;
    expect(draw().has('The Tide Turns')).toBe(false);
    expect(hud().act!.t).toBe(0);
    G.ui.stack.length = 0;
    G.time = 100.2;
    draw();
    expect(s.sfx).toEqual(['reveal', 'reveal']);
  });

  it('lives 5.2 s with a goal, 4.2 s without, and goes when its quest is done', () => {
    hud().actCard('Act I', 'Arrival', undefined, 'c1');
    // The draws run from 10 to 14.3, which is 4.3 seconds and just past the 4.2 of a card without
    // a goal.
    for (let i = 0; i <= 43; i++) {
      G.time = 10 + i * 0.1;
      draw();
    }
    expect(hud().act).toBeNull();
    hud().actCard('Act III', 'Lights', 'Goal', 'c3');
    G.time = 50;
    draw();
    // The card is tied to the quest by the id given last. Marking c3 as done removes it after 0.1
    // seconds, long before its 5.2 are up.
    s.w.S.quests.c3 = { step: 0, done: true };
    G.time = 50.1;
    expect(draw().has('Lights')).toBe(false);
    expect(hud().act).toBeNull();
  });
});

describe('hotbar', () => {
  it('names the held item over the hotbar while its name time runs', () => {
    hud().hotName = 1;
    const d = draw();
    const name = d.texts.find(t => t.s === 'Apple');
    expect(name).toBeDefined();
    // The name is placed upward from the bottom of the 270 pixel screen, which puts it at y 229.
    expect(name!.y).toBe(270 - 26 - 17 + 2);
    hud().hotName = 0;
    expect(draw().has('Apple')).toBe(false);
  });

  it('numbers the selected slot in the heart colour', () => {
    s.w.S.hot = 2;
    const d = draw();
    const x0 = Math.round(480 / 2 - 88);
    // Matches the position as well as the digit, because the same digit may be drawn elsewhere.
    // The hotbar starts at 240 − 88 = 152 and slots are 22 apart, so slot index 2 has its 3 at 152
    // + 44 + 2 = 198.
    const number = (i: number) => d.texts.find(t => t.s === String(i + 1) && t.x === x0 + 22 * i + 2)!;
    expect(number(2).colour).toBe('#e8506a');
    expect(number(3).colour).toBe('#b8a088');
  });
});
