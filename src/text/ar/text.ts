// Arabic for the text layer's own visible strings. Every other module adds a
// file like this one under src/data/ar/, named for its topic.
export default {
  'Language': 'اللغة',
} satisfies Record<string, string>;
