// Chinese for the story items' names and descriptions.
import { STORY_ITEM_ZH } from '../story-items-text';

export default STORY_ITEM_ZH satisfies Record<string, string>;
