// The mailbox with an Arabic letter (its body reads right to left), and an
// Arabic toast long enough to wrap, in Arabic and in English.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'mail-toast');
  const shoot = async (name, fn, arg) => {
    await page.evaluate(fn, arg);
    await frames(30);
    await save(page, name);
  };
  const setup = (lang) => {
    const G = window.G;
    G.lang = lang;
    G.ui.stack.length = 0;
    G.world.S.mail = [];
    G.mail.send('shotLetter', 'مابل', 'شكرًا',
      'عزيزتي $name،\n\nشكرًا. حاولتُ أن أكتب أكثر من هذا، ولم أستطع.\n\nالمصباح والخليج والبلدة صارت أمانةً عندكِ. وما بقي لكِ أيضًا: فوانيس على كلّ خطّاف، وضوء للسفن، وصديق في كلّ أحد.\n\nمابل',
      [['apple', 1]]);
    G.hud.toasts = [];
    // on a narrow screen toasts wait behind the cards up top
    G.hud.qtoast = null;
    G.hud.hintCard = null;
    G.hud.banner = null;
    G.hud.toast('حقيبتكِ ممتلئة، فأرسلنا ما لم يتّسع إلى صندوق البريد عند الكوخ', 'bag');
    G.hud.toast('رسالة جديدة في صندوق بريدكِ!', 'letter');
  };
  for (const lang of ['ar', 'en']) {
    const tag = lang === 'ar' ? '' : '-english';
    await shoot(`mail-toast${tag}`, setup, lang);
    await shoot(`mail-letter${tag}`, () => window.G.menus.openMail());
  }
};
