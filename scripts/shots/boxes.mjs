// The panels whose text lays out by language, in Arabic, English and Chinese,
// on a 1280 × 720 window and a phone held sideways: a letter card, the quest
// log, an unfound fish, the almanac, the map, the settings, the shop, the
// creator, the Homecoming card and the reel.
import { pastTitle, framesOf } from '../shots-play.mjs';

/**
 * Photographs each panel in every combination of two screen sizes and three languages, 54 pictures
 * in all. One page serves a whole screen size, so every shot first clears what the last one left
 * and sets its language, then opens its panel. The openers are kept as functions here but travel
 * to the page as source text.
 */
const LETTER = {
  ar: 'دخلت آخر عبّارة في الموسم الخليج قرب منتصف الليل، تحت منارة مظلمة منذ عشر سنوات. وقبل الرصيف ارتطمت بصخرة مخبّأة تحت الماء، فمال الهيكل وصاح القبطان بالجميع أن يتمسّكوا.',
  en: 'The last ferry of the season came into the bay near midnight, under a lighthouse dark for ten years. Short of the pier she struck a hidden rock, and the hull leaned and the captain called for everyone to hold on.',
  zh: '本季最后一班渡轮在午夜时分驶入海湾，头顶的灯塔已经熄灭十年。靠近码头前，它撞上了一块暗礁，船身倾斜，船长大喊让所有人抓紧。',
};

/**
 * Each opener is rebuilt in the page from its source, so it may use only its parameters G, lang
 * and text, never a name from this module.
 */
const SCENES = [
  ['letter', (G, lang, text) => { G.menus.letterCard(G.lit(text[lang]), ''); Object.assign(G.ui.top(), { t: 60, hideHud: true }); }],
  ['quests', (G) => { G.menus.openJournal(1).hideHud = true; }],
  ['collection', (G) => { const j = G.menus.openJournal(3); j.sel = 5; j.hideHud = true; }],
  ['almanac', (G) => { G.menus.openJournal(4).hideHud = true; }],
  ['map', (G) => { G.menus.openJournal(5).hideHud = true; }],
  ['settings', (G) => { const j = G.menus.openJournal(6); j.sel = 1; j.hideHud = true; }],
  ['shop', (G) => { G.menus.openShop('store', 'buy').hideHud = true; }],
  ['creator', (G) => { G.setScene(G.creatorScene); const p = G.ui.top?.() ?? null; if (p?.look) p.look.pet = 3; }],
  ['reel', (G) => { const g = new G.ReelGame(G.FISH[0], { kind: 'sea' }); g.hideHud = true; G.fishing.reel = G.ui.push(g); }],
];

export default async ({ browser, url, save }) => {
  // The last number is the device scale: the phone's 844 by 390 layout is saved at 2532 by 1170
  // pixels.
  for (const [size, w, h, dpr] of [['desk', 1280, 720, 1], ['phone', 844, 390, 3]]) {
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: dpr });
    page.on('pageerror', (e) => console.error('boxes page error:', e.message));
    await page.goto(`${url}/index.html?2d`);
    await pastTitle(page);
    await page.waitForFunction(() => window.G?.scene === window.G?.playScene || !!window.G?.crash, null, { timeout: 60000 }).catch(() => {});
    const frames = framesOf(page);
    await frames(60);
    for (const lang of ['ar', 'en', 'zh']) {
      for (const [name, open] of SCENES) {
        await page.evaluate(([lang, src, text]) => {
          const G = window.G;
          // The creator entry leaves the play scene, so the next shot has to switch back before it
          // opens a panel.
          if (G.scene !== G.playScene) G.setScene(G.playScene);
          G.ui.stack.length = 0;
          // The reel entry stores its game here as well as on the stack, so emptying the stack
          // alone would leave it set.
          G.fishing.reel = null;
          // The language is set before the opener runs, so the panel is created in it.
          G.setLang(lang);
          // eslint-disable-next-line no-new-func
          new Function('G', 'lang', 'text', `(${src})(G, lang, text)`)(G, lang, text);
        }, [lang, open.toString(), LETTER]);
        await frames(20);
        await save(page, `boxes-${size}-${lang}-${name}`);
      }
    }
    await page.evaluate(() => { window.G.ui.stack.length = 0; window.G.fishing.reel = null; window.G.setLang('ar'); });
    await page.close();
  }
};
