// The lighthouse storyline's Chinese, put into the live table at load, long
// before anything draws it: the lines of the scenes the first load holds, the
// hooks' prompts and the words the storyline's part shares with the rest of
// the game (the part's own come with it, on demand: story-words.ts). Its words win
// over a general table's for the same English (its "Listen" and "Not yet"),
// and a later table here over an earlier one.
import { mergeReplace } from '../../../text/ar-dict';
import { TRX } from '../../../text/lang';
import { SHARED_ZH } from './shared-words';
import { STORYLINE_ZH } from './hooks-lines';
import { ACT1_ZH } from './act1-lines';
import { HOMECOMING_ZH } from './homecoming-lines';

for (const table of [ACT1_ZH, HOMECOMING_ZH, STORYLINE_ZH, SHARED_ZH]) mergeReplace(TRX.zh, table);
