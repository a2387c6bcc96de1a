// Arabic for the town's prompts (addressed to the player, feminine) and sign texts.
export default {
  'Toss a coin': 'ارمي قطعة نقود',
  'Read board': 'اقرئي اللوحة',
  'Flower stall': 'كشك الزهور',
  'Sit': 'اجلسي',
  'Sit by the fire': 'اجلسي قرب النار',
  'Check mail': 'افحصي البريد',
  'Read': 'اقرئي',
  'Shake tree': 'هزّي الشجرة',
  'Pick berries': 'اقطفي التوت',
  'Beehive': 'خلية النحل',
  'Cut reeds': 'اقطعي القصب',
  'Ancient tree': 'الشجرة العتيقة',
  '{c:#3d6db0}← Vedodo Rududez{/}   {c:#b5524a}→ Plaza{/}\n{c:#4f8a4a}↑ Orchard & Whispering Woods{/}':
    '{c:#3d6db0}← كوخ الصفصاف{/}   {c:#b5524a}→ الساحة{/}\n{c:#4f8a4a}↑ البستان والغابة الهامسة{/}',
  '{c:#3d6db0}→ Bridge, Meadow & Windmill{/}\n{c:#b5524a}← Town Plaza{/}':
    '{c:#3d6db0}→ الجسر والمرج والطاحونة{/}\n{c:#b5524a}← ساحة البلدة{/}',
  "{c:#3d6db0}↓ Leviathan Cove, the Pier & Finn's Hut{/}\n{c:#b5524a}→ Lighthouse (along the shore){/}":
    '{c:#3d6db0}↓ خليج الحوت والرصيف وكوخ فين{/}\n{c:#b5524a}→ المنارة (على طول الشاطئ){/}',
  'Whispering Woods.\nMind the mushrooms — some glow at night.':
    'الغابة الهامسة.\nانتبهي للفطر — بعضه يتوهّج في الليل.',
  'Community Garden.\nAnyone may plant here! Please water your crops. — Marigold':
    'حديقة الجميع.\nيمكن لأي أحد أن يزرع هنا! رجاءً اسقي مزروعاتكِ. — ماريغولد',
} satisfies Record<string, string>;
