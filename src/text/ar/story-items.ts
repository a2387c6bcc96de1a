// Arabic for the story items' names and descriptions.
import { STORY_ITEM_AR } from '../story-items-text';

export default STORY_ITEM_AR satisfies Record<string, string>;
