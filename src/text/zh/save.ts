// Chinese for the messages of saving and loading.
export default {
  'Could not save. Storage is full or blocked.': '无法存档。存储空间已满或被禁止。',
  'Your old save could not be read. A copy was kept aside.': '旧存档无法读取，已另外保留一份副本。',
  'Your old save could not be read, and there was no room to keep a copy.': '旧存档无法读取，且没有空间保留副本。',
  'Autosave failed: storage is full or blocked. Your progress is not being kept.': '自动存档失败：存储空间已满或被禁止。你的进度目前没有被保存。',
} satisfies Record<string, string>;
