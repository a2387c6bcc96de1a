// What the villagers who spoke of Catherine say once she is gone: small talk
// and first meetings that know of her death, each an Arabic / English /
// Chinese triple, laid over their pools while the flag `catDead` is set.
import type { PoolName } from '../../data/cast-layers';
import type { Tri } from './cast-lines';

/**
 * Keyed by the same villager ids as the cast records. mourningLayer in cast.ts walks these
 * entries, registers each triple and hands the villager one "after" layer tied to the flag. For
 * finn that layer is the flag plus an intro of one string and lines of three. A pool left out here
 * is left out of the layer too, so kip gets an intro and no lines, while theo and nada get lines
 * and no intro. Lines that still fit after the death, such as Sarah's about the river's secrets,
 * are written out again here, while those that speak of Catherine as alive are reworded.
 */
export const AFTER_CATHERINE: Record<string, Partial<Record<PoolName, Tri[]>>> = {
  finn: {
    intro: [['s|أنتِ أخت كاثرين... أنا سارة. كانت تتكلّم عنكِ دائماً هنا عند النهر. أنا آسفة جداً.', "s|You are Catherine's sister... I am Sarah. She always talked about you here by the river. I am so sorry.", 's|你是凯瑟琳的妹妹……我是莎拉。她以前总在这河边说起你。我真的很难过。']],
    lines: [
      ['s|ما زلت آتي إلى صخرتنا كل يوم. رمي الحصى وحدي لا يشبه شيئاً.', 's|I still come to our rock every day. Tossing pebbles alone is not the same.', 's|我还是每天来我们那块石头。一个人扔石子，完全不一样。'],
      ['n|النهر يعرف كل أسرار الوادي. لكنه لا يتكلّم.', 'n|The river knows every secret of the valley. But it never speaks.', 'n|这条河知道山谷所有的秘密。可它从不开口。'],
      ['s|كانت كاثرين تكتب كثيراً في أسابيعها الأخيرة. ليتني سألتها عمّا تكتب.', 's|Catherine wrote a lot in her last weeks. I wish I had asked her what.', 's|凯瑟琳最后那几个星期写了很多东西。真希望我当时问过她写的是什么。'],
    ],
  },
  theo: {
    lines: [
      ['s|أعيد التفكير في صداع أختكِ كل ليلة. آسف، حقاً آسف.', "s|I go over your sister's headaches every night. I am sorry, truly sorry.", 's|我每天晚上都在回想你姐姐的头痛。我很抱歉，真的很抱歉。'],
      ['n|لا تأخذي دواءً لا تعرفين مصدره. هذه نصيحتي الوحيدة.', "n|Never take a medicine when you don't know where it came from. That's my only advice.", 'n|来路不明的药千万别吃。这是我唯一的建议。'],
      ['n|إن لم تستطيعي النوم فتعالي إلى العيادة. الحزن يُتعب الجسد أيضاً.', 'n|If you cannot sleep, come by the clinic. Grief tires the body too.', 'n|要是睡不着，就来诊所吧。悲伤也会拖垮身体。'],
    ],
  },
  nada: {
    lines: [
      ['n|جدّتي تقول إن الطاحونة القديمة تسمع كل ما يُقال في الوادي.', 'n|Grandma says the old windmill hears everything said in the valley.', 'n|奶奶说，老风车能听见山谷里说的每一句话。'],
      ['s|ما زلت أضفر الأزهار الصفراء كما علّمتني كاثرين. هكذا أتذكّرها.', 's|I still weave the yellow flowers the way Catherine taught me. That is how I remember her.', 's|我还是照凯瑟琳教我的那样编黄花。这样我就能想起她。'],
    ],
  },
  kip: {
    intro: [['s|أنتِ أخت كاثرين... أمي قالت أن أكون لطيفاً معكِ. أنا حمدان، وأعرف كل الطرق المختصرة في الوادي.', "s|You're Catherine's sister... Mum said to be gentle with you. I'm Hamdan, and I know every shortcut in the valley.", 's|你是凯瑟琳的妹妹……妈妈说要对你温柔一点。我叫哈姆丹，山谷里每条近路我都知道。']],
  },
};
