// A Chinese name inside Arabic text and an Arabic name inside Chinese text:
// a letter and a dialogue line in each language.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'name-mixed');
  const cases = [
    ['name-mixed-ar', 'ar', '李小玥', 'عزيزتي $name،\n\nشكرًا يا $name. حاولتُ أن أكتب أكثر من هذا، ولم أستطع.\n\nمابل'],
    ['name-mixed-zh', 'zh', 'نور', '亲爱的 $name：\n\n谢谢你，$name。我想多写几句，可怎么也写不出来。\n\n梅布尔'],
  ];
  for (const [shot, lang, name, body] of cases) {
    await page.evaluate(([lang, name, body]) => {
      const G = window.G;
      G.setLang(lang);
      G.ui.stack.length = 0;
      G.world.S.name = name;
      G.world.S.mail = [];
      G.mail.send('shotMixed', 'مابل', 'شكرًا', body);
      G.menus.openMail();
    }, [lang, name, body]);
    await frames(30);
    await save(page, shot);
  }
};
