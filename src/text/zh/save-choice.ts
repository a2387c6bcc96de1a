// Chinese for the choice about an old save that could not be read and has no room for a copy.
export default {
  'Your old save could not be read, and there is no room to keep a copy. It stays as it was, and this game is not being saved.':
    '旧存档无法读取，也没有空间保留副本。旧存档原样保留，这局游戏暂不存档。',
  'Your old save could not be read, and there is no room to keep a copy of it. Until you choose, it stays as it was and this game is not saved.':
    '旧存档无法读取，也没有空间保留副本。在你做出选择之前，旧存档原样保留，这局游戏不会存档。',
  'Keep the old save (I will free room)': '保留旧存档（我去腾出空间）',
  'Erase the old save, keep this game': '删除旧存档，保存这局游戏',
  'Erase the old save for good? It cannot be brought back.': '要永久删除旧存档吗？删除后无法恢复。',
  'No, keep the old save': '不，保留旧存档',
  'Yes, erase the old save for good': '是，永久删除旧存档',
  'The old save is kept. Free some room in this browser\'s storage for this site: each save tries again to keep a copy, and this game is saved once there is room.':
    '旧存档已保留。请在浏览器里为本站腾出一些存储空间：每次存档都会再试着保留副本，有了空间这局游戏就会存档。',
  'The old save was erased. This game is saved from now on.': '旧存档已删除。从现在起会保存这局游戏。',
  'This game could not be saved yet: storage is full or blocked. The old save goes at the first save that works.':
    '这局游戏暂时无法存档：存储空间已满或被禁止。旧存档会在第一次成功存档时被删除。',
} satisfies Record<string, string>;
