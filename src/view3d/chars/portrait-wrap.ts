// While the 3D view runs, the game's portraits come from the 3D figures; the
// painted 2D portrait stays as the fall-back for the 2D view and for errors.
import { G, wrap } from '../../core/g';
import './portraits';

wrap(G.chars, 'portrait', (base) => {
  G.chars.portrait2d = base;
  return (look, expr) => {
    if (G.G3.ok) {
      try {
        // Null while the GPU context is lost: the painted one stands in.
        const pic = G.G3.chars.portrait(look, expr || 'neutral', 40);
        if (pic) return pic;
      } catch (e) {
        console.warn('3D portrait failed; using the painted one', e);
      }
    }
    return base(look, expr);
  };
});
