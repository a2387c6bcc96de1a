// Every wallpaper and every floor in a small room shell.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import { buildRoomMap } from '../fixtures/coast-map';

// Paints small rooms with paintGround to show each wallpaper and each floor in place, then draws
// the bare patterns pixel by pixel without a room. Both lists come from the G tables, so new
// entries appear by themselves.
addSheet({
  name: 'interiors',
  title: 'Interior walls and floors',
  build(b) {
    const floors = Object.keys(G.FLOORS);
    b.section('wallpapers (each over a different floor)');
    Object.keys(G.WALLPAPERS).forEach((wall, i) => {
      // Wraps round when there are more wallpapers than floors: with 7 floors, wallpaper 7 gets
      // floor 0 again.
      const floor = floors[i % floors.length];
      const L = G.paintGround(buildRoomMap(6, 5, { wall, floor }));
      b.add(`${wall}: ${G.WALLPAPERS[wall].name} / ${floor}`, L.canvas, 2);
    });
    b.section('floors (cream walls)');
    for (const floor of floors) {
      const L = G.paintGround(buildRoomMap(6, 5, { wall: 'cream', floor }));
      b.add(`${floor}: ${G.FLOOR_NAMES[floor]} (${G.FLOOR_PRICES[floor]})`, L.canvas, 2);
    }
    b.section('patterns 48 x 48 at 3x');
    for (const wall of Object.keys(G.WALLPAPERS)) {
      const pb = new G.PB(48, 48);
      const wp = G.WALLPAPERS[wall];
      for (let y = 0; y < 48; y++) for (let x = 0; x < 48; x++) pb.set(x, y, wp.draw(x, y, wp.base));
      b.add(wall, pb);
    }
    for (const floor of floors) {
      const pb = new G.PB(48, 48);
      for (let y = 0; y < 48; y++) for (let x = 0; x < 48; x++) pb.setU(x, y, G.floorPattern(G.FLOORS[floor], x, y));
      b.add(floor, pb);
    }
    b.section('fall-backs');
    // A key that is in neither table, to show what the painter draws instead of failing.
    b.add('unknown keys (cream / oak)', G.paintGround(buildRoomMap(4, 4, { wall: 'nope', floor: 'nope' })).canvas, 2);
  },
});
