// The six story items' icons, as the bag shows them.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'story-items',
  title: 'Story items',
  build(b) {
    b.section('story item icons');
    for (const id of ['pills', 'packet', 'milk', 'notebook', 'photo', 'letter2']) b.add(id, G.icons.icon(id), 4);
  },
});
