// The lighthouse storyline's Chinese, put into the live table at load, long
// before anything draws it: the lines of its scenes, the hooks' prompts and
// the words its quest data shares with the rest of the game (the quest data's
// own come with it, on demand: quests/bundle.ts). Its words win
// over a general table's for the same English (its "Listen" and "Not yet"),
// and a later table here over an earlier one.
import { mergeReplace } from '../../../text/ar-dict';
import { TRX } from '../../../text/lang';
import { SHARED_ZH } from './shared-words';
import { STORYLINE_ZH } from './hooks-lines';
import { COLD_OPEN_ZH } from './cold-open-lines';
import { TRUE_END_ZH } from './true-ending-lines';
import { ACT1_ZH } from './act1-lines';
import { END_ZH } from './ending-lines';
import { HOMECOMING_ZH } from './homecoming-lines';

for (const table of [ACT1_ZH, END_ZH, HOMECOMING_ZH, COLD_OPEN_ZH, TRUE_END_ZH, STORYLINE_ZH, SHARED_ZH]) mergeReplace(TRX.zh, table);
