// The question about an old save held for want of room, and its second
// question, in the three languages, on a wide screen and on a phone.
import { openPlay } from '../shots-play.mjs';

/**
 * The toast shown beside the first question; the second question appears without it.
 */
const HELD = 'Your old save could not be read, and there is no room to keep a copy. It stays as it was, and this game is not being saved.';
/**
 * Each step is its tag for the file name, the question, and its options. Option 0 keeps the old
 * save in both steps.
 */
const STEPS = [
  ['ask', 'Your old save could not be read, and there is no room to keep a copy of it. Until you choose, it stays as it was and this game is not saved.',
    ['Keep the old save (I will free room)', 'Erase the old save, keep this game']],
  ['sure', 'Erase the old save for good? It cannot be brought back.', ['No, keep the old save', 'Yes, erase the old save for good']],
];

export default async ({ browser, url, save }) => {
  for (const [tag, size] of [['wide', { width: 960, height: 540 }], ['phone', { width: 844, height: 390 }]]) {
    const { page, frames } = await openPlay(browser, url, 'h49-save-choice');
    // The size changes after the game is already in play, so a few frames pass before the first
    // question is put up.
    await page.setViewportSize(size);
    await frames(10);
    for (const lang of ['en', 'ar', 'zh']) {
      for (const [step, line, opts] of STEPS) {
        // The page can't see this module's constants, so they are all handed over in one array.
        await page.evaluate(([lang, line, opts, step, held]) => {
          const G = window.G;
          G.setLang(lang);
          // Nobody answers the questions, so the last one is cleared away here before the next is
          // asked.
          G.ui.stack.length = 0;
          G.hud.toasts = [];
          if (step === 'ask') G.hud.toast(held, 'letter');
          // The callback returns nothing, so evaluate doesn't wait for an answer that never comes.
          G.ask(null, line, opts, { cancel: 0 });
        }, [lang, line, opts, step, HELD]);
        await frames(90);
        await save(page, `h49-save-choice-${tag}-${step}-${lang}`);
      }
    }
    await page.close();
  }
};
