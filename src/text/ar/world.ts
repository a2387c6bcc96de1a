// Arabic for the running world's own messages: closed doors and the night's end.
export default {
  'The lighthouse door is locked tight. Rusty, too.': 'باب المنارة مقفل بإحكام. وصدئ أيضاً.',
  "Finn's asleep. You can hear snoring through the door.": 'فين نائم. تسمعين شخيره من خلف الباب.',
  'You feel your eyes getting heavy... everything goes soft and warm...':
    'تشعرين بثقل في عينيكِ... يصير كل شيء ناعماً ودافئاً...',
  'You wake up tucked into your own bed. There\'s a note on the pillow: "Found you snoozing. Sleep well! — M."':
    'تستيقظين مدثّرةً في سريركِ. على الوسادة ورقة صغيرة: «وجدتكِ غافيةً. نومًا هنيئًا! — م.»',
} satisfies Record<string, string>;
