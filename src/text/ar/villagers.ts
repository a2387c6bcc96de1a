// Arabic for the villagers' greetings and chat bubbles.
export default {
  'Morning!': 'صباح الخير!',
  'Evening!': 'مساء الخير!',
  'Hi!': 'أهلًا!',
  'Hello!': 'مرحبًا!',
  'Hey!': 'هلا!',
  'haha': 'هههه',
  'mhm': 'أجل',
  'oh?': 'أوه؟',
} satisfies Record<string, string>;
