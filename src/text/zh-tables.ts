// The Chinese tables as one piece, fetched when the player picks Chinese (or
// starts in it): the engine's and the topic folders' entries and the sentence
// rows. Entries other modules registered meanwhile (story lines, names) stay
// as they were written; the mends below replace what an earlier table got wrong.
import { addIfAbsent, folderTables, mergeReplace } from './ar-dict';
import { ZH_CORE, ZH_FOLDER } from './lang-zh';
import { TRX, zhTablesIn } from './lang';
import { renamePlaces } from './cast-places';
import { useZhRows } from './zh-patterns';
import { ZH_ROWS } from './zh-rows-base';
import { ZH_RUNTIME_ROWS } from './zh-rows';

/** Entries that replace what a story table registered. */
export const ZH_MENDS: Record<string, string> = {
  // "Not yet", declining an offer for now, under its English and its Arabic key
  'Not yet': '先不了',
  'ليس الآن': '先不了',
};

useZhRows([...ZH_RUNTIME_ROWS, ...ZH_ROWS]);
addIfAbsent(TRX.zh, ZH_CORE);
for (const t of folderTables(ZH_FOLDER)) addIfAbsent(TRX.zh, t);
mergeReplace(TRX.zh, ZH_MENDS);
renamePlaces(TRX.zh, 'zh');
zhTablesIn();
