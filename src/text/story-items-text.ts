// The live story's items' names and descriptions: English display text with its
// Arabic and Chinese, shared by the catalogue entries and the dictionaries.

export type ItemTri = readonly [en: string, ar: string, zh: string];

export const STORY_ITEM_TEXT: Record<string, { name: ItemTri; desc: ItemTri }> = {
  pills: {
    name: ["Fadi's pills", 'حبوب فادي', '法迪的药片'],
    desc: ['A strip of white pills from Fadi. "Only for you," he said.', 'شريط حبوب بيضاء من فادي. قال: «لكِ وحدكِ».', '法迪给的一板白色药片。他说：“只给你。”'],
  },
  packet: {
    name: ['Headache pill packet', 'علبة حبوب الصداع', '头痛药盒'],
    desc: ["Your headache packet. Old pills and Fadi's pills, mixed together.", 'علبة حبوب صداعكِ. حبوب قديمة وحبوب فادي، مختلطة معاً.', '你的头痛药盒。旧药片和法迪的药片混在了一起。'],
  },
  milk: {
    name: ['Milk bottle', 'قارورة حليب', '一瓶牛奶'],
    desc: ['Fresh milk from the valley farm.', 'حليب طازج من مزرعة الوادي.', '山谷农场的新鲜牛奶。'],
  },
  notebook: {
    name: ["Catherine's notebook", 'دفتر كاثرين', '凯瑟琳的笔记本'],
    desc: ["A small notebook in Catherine's handwriting. Dates, names, and one page about a headache.", 'دفتر صغير بخط كاثرين. تواريخ وأسماء، وصفحة واحدة عن صداع.', '一本凯瑟琳亲笔写的小笔记本。日期、名字，还有一页写着头痛。'],
  },
  photo: {
    name: ['Old school photo', 'صورة المدرسة القديمة', '旧学校的照片'],
    desc: ['The old school, a row of children, and one name inked out.', 'المدرسة القديمة، وصفّ من الأطفال، واسم واحد مطموس بالحبر.', '旧学校，一排孩子，还有一个被墨水涂掉的名字。'],
  },
  letter2: {
    name: ['Anonymous letter', 'رسالة بلا توقيع', '匿名信'],
    desc: ['No signature. "Death here has a history. Ask the old ones."', 'بلا توقيع. «للموت هنا تاريخ. اسألي الكبار».', '没有署名。“这里的死亡有它的来历。去问问老人们。”'],
  },
};

/** English → Arabic for every story item text. */
export const STORY_ITEM_AR: Record<string, string> = {};
/** English → Chinese for every story item text. */
export const STORY_ITEM_ZH: Record<string, string> = {};
for (const t of Object.values(STORY_ITEM_TEXT)) {
  for (const [en, ar, zh] of [t.name, t.desc]) { STORY_ITEM_AR[en] = ar; STORY_ITEM_ZH[en] = zh; }
}
