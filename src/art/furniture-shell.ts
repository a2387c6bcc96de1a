// Adds the four Great Shell pieces to the furniture catalogue; they are the
// gifts of the shell collections and loaded right after the furniture module.
import { G } from '../core/g';
import { SHELL_FURNI } from './furniture-catalogue';
import './furniture';

for (const [id, def] of Object.entries(SHELL_FURNI)) if (!G.FURNI[id]) G.FURNI[id] = def;
