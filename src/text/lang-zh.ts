// The Chinese table of the engine's strings, plus every topic file under ./zh/.
import type { Dict } from './ar-dict';

/**
 * Keys are the exact strings asked for, marks included. trTable tries the whole text before it
 * splits off a leading mark, so the '★ Surprise me!' value has to carry its own star.
 */
export const ZH_CORE: Dict = {
  LOGO_TITLE: 'Kestovar',
  SUBTITLE: '~ 海边小村的悬疑故事 ~',
  'Continue': '继续游戏',
  'New Game': '新游戏',
  'Settings': '设置',
  'Music': '音乐',
  'Sound effects': '音效',
  'Ambience': '环境音',
  'Yes': '是',
  'No': '否',
  'Start over? Your save will be replaced.': '重新开始？现有存档将被覆盖。',
  'Game saved': '已存档',
  'Name': '名字',
  'Skin': '肤色',
  'Hairstyle': '发型',
  'Hair colour': '发色',
  'Eyes': '眼睛',
  'Top': '上衣',
  'Top colour': '上衣颜色',
  'Bottoms': '下装',
  'Bottoms colour': '下装颜色',
  'Hat': '帽子',
  'Glasses': '眼镜',
  'Companion': '伙伴',
  '★ Surprise me!': '★ 随机',
  'Begin story ▶': '开始故事 ▶',
  'Tap to choose · best with sound on ♪': '点击选择 · 开声音更好 ♪',
  'Arrows + E, or click · best with sound on ♪': '方向键 + E，或点击 · 开声音更好 ♪',
  'tap a bar to adjust · tap outside to close': '点击音量条调整 · 点外面关闭',
  '◀▶ adjust · E back': '◀▶ 调整 · E 返回',
  'Follow the gold arrow ▶': '跟着金色箭头走 ▶',
};

/**
 * Vite expands the glob at build time, and eager loads every match together with this module. A
 * new topic file needs no import here, only a default export. The result maps file path to module,
 * so the dictionaries are still separate at this point.
 */
export const ZH_FOLDER: Record<string, { default: Dict }> = import.meta.glob<{ default: Dict }>('./zh/*.ts', { eager: true });
