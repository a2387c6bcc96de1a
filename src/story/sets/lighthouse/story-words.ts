// The words of the storyline's part loaded on demand: its quest data's and
// those of the scenes only its quests reach (the dusk hum, Lantern Night, the
// later scenes, the true ending, the cold open). Those the rest of the game shares are in the tables
// from the first load (shared-words.ts), and every word the game has for a
// line stands: only lines of the storyline's own are added, a later table's
// over an earlier one's, as when they all came at load.
import { G } from '../../../core/g';
import { addIfAbsent } from '../../../text/ar-dict';
import { FIRST_AR, FIRST_ZH } from './quests/tables';
import { TRUE_END_AR, TRUE_END_ZH } from './true-ending-lines';
import { COLD_OPEN_AR, COLD_OPEN_ZH } from './cold-open-lines';
import { END_AR, END_ZH } from './ending-lines';
import { ACT1_NIGHT_AR, ACT1_NIGHT_ZH } from './act1-night-lines';

for (const table of [FIRST_AR, TRUE_END_AR, COLD_OPEN_AR, END_AR, ACT1_NIGHT_AR]) addIfAbsent(G.AR, table);
for (const table of [FIRST_ZH, TRUE_END_ZH, COLD_OPEN_ZH, END_ZH, ACT1_NIGHT_ZH]) addIfAbsent(G.TRX.zh, table);
