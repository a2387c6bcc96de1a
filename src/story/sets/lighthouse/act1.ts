// The first story set's Act I scenes join the story module: the per-step
// tick, the tree and the lamp, the replay, and the two named scripts the
// set's quest data triggers (the dusk hum and the festival's opening).
import { G } from '../../../core/g';
import { tick } from './act1-pier';
import { duskHum } from './act1-dusk';
import { bigLamp, shrine } from './act1-lamp';
import { festivalStart, replayFinale } from './act1-festival';

type Rec = Record<string, any>;
const story = ((G as unknown as Rec).story ??= { tests: {}, values: {}, targets: {}, scripts: {} }) as Rec;
Object.assign(story, { tick, shrine, bigLamp, replayFinale });
const scripts = (story.scripts ??= {}) as Rec;
scripts.festivalStart = festivalStart;
scripts.duskHum = duskHum;
