// Chinese for the messages of saving and loading.
export default {
  'Could not save. Storage is full or blocked.': '无法存档。存储空间已满或被禁止。',
  'Your old save could not be read. A copy was kept aside.': '旧存档无法读取，已另外保留一份副本。',
} satisfies Record<string, string>;
