// Chinese for the story's engine-side words.
export default {
  'Side quest': '支线任务',
} satisfies Record<string, string>;
