// Entry point of the shipped page: load every module in order, then take the
// page's surfaces and input and start the game.
import './load-order';
import { G } from '../core/g';

function boot(): void {
  G.initDisplay();
  G.attachInput();
  G.startGame();
  G.startLoop();
}

boot();
