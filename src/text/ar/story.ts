// Arabic for the story's engine-side words.
export default {
  'Side quest': 'مهمة جانبية',
} satisfies Record<string, string>;
