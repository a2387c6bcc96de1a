// What is new: a returning player who last played an older version hears the
// notes once, as a short unspoken dialogue; a new player only has the
// version remembered.
import { G } from '../core/g';
import { store } from '../world/save-storage';

export const VERSION = 7;
export const VERSION_KEY = 'kestovar_ver';
const CHECK_MS = 1500;

export const NOTES: readonly string[] = G.LL([
  ['ما الجديد في «Kestovar»:', 'What is new in "Kestovar":', '《Kestovar》的新内容：'],
  [
    '• قصة جديدة كلياً في الوادي: المحقق دانيال وماريا وسارة وإليزابيث بانتظاركِ.',
    '• An all-new story in Ostrevane: Detective Daniel, Maria, Sarah and Elizabeth are waiting for you.',
    '• 全新的山谷故事：丹尼尔警探、玛丽亚、莎拉和伊丽莎白在等你。',
  ],
  ['• محطة قطار جديدة: سافري بالقطار إلى مدينة النور.', '• A new train station: ride the train to An-Nour city.', '• 新建火车站：乘火车前往光明城。'],
  [
    '• القصة كاملة الآن: عشرة فصول، وأربع نهايات مختلفة حسب أدلتك واختياراتك، ومشهد القبر.',
    '• The full story now: ten chapters, four different endings based on your evidence and choices, and the grave scene.',
    '• 完整剧情：共十章，根据你的证据和选择有四种不同结局，以及墓地场景。',
  ],
  [
    '• تنظيف شامل: أُزيلت كل بقايا اسم المحرّك القديم، وصار الوادي بأسماء اللعبة وحدها.',
    "• Full clean-up: every leftover of the old engine name is gone; the valley now uses the game's own names.",
    '• 全面清理：旧引擎的名字已全部移除，山谷只使用本游戏自己的名字。',
  ],
]);

/** Whether this run has dealt with the notes. */
export const notes = { dealt: false };

/** The stored version; nothing, unreadable or not a positive number reads as 0. */
export function storedVersion(): number {
  const raw = store.get(VERSION_KEY);
  if (raw === null || raw.trim() === '') return 0;
  const v = Number(raw);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** One check of the timer; true when it dealt with the notes now. */
export function checkNotes(): boolean {
  if (notes.dealt) return false;
  const w = G.world;
  if (G.scene !== G.playScene) return false;
  if (w.cutscene > 0 || !w.player) return false;
  const was = storedVersion();
  notes.dealt = true;
  store.set(VERSION_KEY, String(VERSION));
  if (was === 0 || was >= VERSION) return true;
  void G.cutscene((cs) => cs.say(null, [...NOTES]));
  return true;
}

let timer: ReturnType<typeof setInterval> | null = null;

/** Starts the check for the whole run (once). */
export function startNotesTimer(): void {
  if (timer !== null) return;
  timer = setInterval(() => {
    try {
      checkNotes();
    } catch (e) {
      console.warn('version notes check failed', e);
    }
  }, CHECK_MS);
  // Node's timers can be let go so a test run ends; a browser's are plain numbers.
  (timer as { unref?: () => void }).unref?.();
}

declare module '../core/g' {
  interface Game {
    versionNotes: { check: typeof checkNotes; VERSION: number };
  }
}
G.versionNotes = { check: checkNotes, VERSION };
if (typeof window !== 'undefined' && typeof document !== 'undefined') startNotesTimer();
