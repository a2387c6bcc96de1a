// The key items' words now live with the texts; the storyline's dictionaries still read them from here.
export { KEY_ITEM_AR, KEY_ITEM_TEXT, KEY_ITEM_ZH, type Tri } from '../text/key-items-text';
