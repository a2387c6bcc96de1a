// The light of the day: ambient colour, lamp level and darkness hour by hour,
// outdoors in each weather and indoors, from 00:00 to the 02:00 pass-out.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import { envFor } from '../../src/play/light-env';

const HOURS = 27; // one column per tenth of an hour, 0 to 27
const COLS = HOURS * 10;

function strip(weather: string, interior: boolean) {
  return (ctx: CanvasRenderingContext2D) => {
    for (let i = 0; i < COLS; i++) {
      const e = envFor(i / 10, weather, interior);
      const [r, g, b] = e.ambient.map((v) => Math.round(v));
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      ctx.fillRect(i, 0, 1, 20);
      ctx.fillStyle = '#ffd35a';
      ctx.fillRect(i, 20 + Math.round((1 - e.lightsOn) * 10), 1, 1);
      ctx.fillStyle = '#8ad0f0';
      ctx.fillRect(i, 32 + Math.round((1 - e.daylight) * 10), 1, 1);
      ctx.fillStyle = '#f8f0e0';
      ctx.fillRect(i, 44 + Math.round((1 - e.darkness) * 10), 1, 1);
    }
    ctx.fillStyle = '#000';
    for (let h = 0; h <= HOURS; h += 3) ctx.fillRect(h * 10, 55, 1, 3);
  };
}

addSheet({
  name: 'light-env',
  title: 'Light of the day (colour; lamps gold, window light blue, darkness white; ticks every 3 hours)',
  build(b) {
    b.section('outdoors');
    for (const w of ['sunny', 'cloudy', 'rain']) b.canvas(w, COLS, 58, strip(w, false), 2);
    b.section('indoors');
    for (const w of ['sunny', 'cloudy', 'rain']) b.canvas(w, COLS, 58, strip(w, true), 2);
    void G;
  },
});
