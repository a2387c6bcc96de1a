// The developer gallery: ?sheet=name shows one contact sheet, no query lists them all.
import '../src/main/load-order';
// The gallery shows every part: the story sets and the 3D view, which the built game
// fetches apart, load here in the game's own order before any sheet reaches into them.
import '../src/main/load-order-stories';
import '../src/main/load-order-3d';
import { allSheets, makeBuilder } from './sheet';

import.meta.glob('./sheets/*.ts', { eager: true });

async function show(): Promise<void> {
  const root = document.getElementById('root')!;
  const want = new URLSearchParams(location.search).get('sheet');
  const sheets = allSheets();
  (window as any).GALLERY_SHEETS = sheets.map((s) => s.name);
  if (!want) {
    root.innerHTML = '<h1>Painter gallery</h1>';
    const list = document.createElement('div');
    list.className = 'index';
    for (const s of sheets) {
      const a = document.createElement('a');
      a.href = `?sheet=${encodeURIComponent(s.name)}`;
      a.textContent = `${s.name}: ${s.title}`;
      list.append(a);
    }
    root.append(list);
  } else {
    const sheet = sheets.find((s) => s.name === want);
    const h = document.createElement('h1');
    h.textContent = sheet ? sheet.title : `no sheet "${want}"`;
    root.append(h);
    if (sheet) await sheet.build(makeBuilder(root));
  }
  (window as any).GALLERY_READY = true;
}

show().catch((e) => {
  (window as any).GALLERY_ERROR = String(e?.stack || e);
  (window as any).GALLERY_READY = true;
});
