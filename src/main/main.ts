// Entry point of the shipped page: load every module in order, then take the
// page's surfaces and input and start the game.
import './load-order';
import { G } from '../core/g';
import { ensureLang, readLang } from '../text/lang';

async function boot(): Promise<void> {
  G.initDisplay();
  G.attachInput();
  // A player who keeps Chinese sees it from the first frame: its tables, fetched apart, come first.
  try {
    await ensureLang(readLang());
  } catch (e) {
    console.error('The Chinese tables did not load; starting in Arabic', e);
  }
  G.startGame();
  G.startLoop();
}

void boot();
