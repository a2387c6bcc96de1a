// Second layer of the Arabic dictionary: the opening's captions and the
// lines that frame the story (chapter cards, completions, greetings).
export const AR_LINES: Record<string, string> = {
  'Ostrevane Bay  ·  11:40 at night': 'الوادي  ·  الساعة ١١:٤٠ ليلاً',
  'Chapter 1': 'الفصل ١',
  'Chapter 2': 'الفصل ٢',
  'Chapter 3': 'الفصل ٣',
  'Chapter 4': 'الفصل ٤',
  'Chapter 5': 'الفصل ٥',
  'Act II · Chapter 6': 'الجزء الثاني · الفصل ٦',
  'Act II · Chapter 7': 'الجزء الثاني · الفصل ٧',
  'Act II · Chapter 8': 'الجزء الثاني · الفصل ٨',
  '{c:#b5524a}Act I · The Dark Lighthouse: complete!{/}': '{c:#b5524a}الفصل الأول · المنارة المظلمة: اكتمل!{/}',
  "I'm really glad you came to Ostrevane, $name.": 'أنا سعيد جداً لأنك جئتِ إلى الوادي يا $name.',
  'Hey, $name... can I tell you something?': 'اسمعي يا $name... هل أستطيع أن أخبركِ بشيء؟',
  'New long-term goals in your journal (Tab → Quests). No rush!': 'أهداف طويلة جديدة في دفترك (Tab ← المهام). لا عجلة!',
  'Invite everyone to the Lantern Festival ($[fn invitedCount]/8)': 'ادعي الجميع إلى مهرجان الفوانيس ($[fn invitedCount]/8)',
  'after 8pm': 'بعد الثامنة مساءً',
  'friend': 'صديقتي',
};
