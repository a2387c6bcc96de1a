// Arabic for the dialogue box's own words.
export default {
  'tap': 'المس',
  'friend': 'صديقي',
} satisfies Record<string, string>;
