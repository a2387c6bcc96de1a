// Entry point of the shipped page: load every module in order, then take the
// page's surfaces and input and start the game.
import './load-order';
import { G } from '../core/g';
import type { Scene } from '../core/loop';

/** Shown until the start-up sequence provides the game's own first scene. */
const darkScene: Scene = {
  draw(ctx) {
    ctx.fillStyle = '#1a1220';
    ctx.fillRect(0, 0, G.W, G.H);
  },
};

function boot(): void {
  G.initDisplay();
  G.attachInput();
  const start = (G as unknown as { startGame?: () => void }).startGame;
  if (typeof start === 'function') start();
  else {
    G.choose3D();
    G.setScene(darkScene);
  }
  G.startLoop();
}

boot();
