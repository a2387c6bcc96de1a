// Chinese for the text layer's own visible strings. Other modules add files
// of the same shape under src/data/zh/, named for their topic.
export default {
  'Language': '语言',
} satisfies Record<string, string>;
