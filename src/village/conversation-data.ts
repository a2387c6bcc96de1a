// What conversations and gifts say and pay: the 3-heart presents, the gift
// points by taste and the shopkeepers' offer.

export type GiftTaste = 'love' | 'like' | 'neutral' | 'dislike';

/**
 * Friendship points handed to `addFriend` once the item has left the bag and the villager has
 * answered. `tasteOf` checks loves before likes and dislikes, so an item on two lists earns the
 * earlier one's points: loved and liked gives 9, not 14. An unlisted item still earns 2.
 */
export const GIFT_POINTS: Record<GiftTaste, number> = { love: 9, like: 5, neutral: 2, dislike: -3 };

/** The present and closing line of each villager's 3-heart event. */
export const HEART_GIFTS: Record<string, { item: string; line: string }> = {
  pip: { item: 'f:globe', line: "Here — a globe from my office. So you always know where home is. (It's here. The answer is here.)" },
  rosie: { item: 'cake', line: 'I baked you a whole strawberry cake! Well, a slice. I ate the rest. Quality control!' },
  bram: { item: 'f:rocker', line: 'Made you a rocking chair. It rocks. I checked. Many times.' },
  juno: { item: 'f:lampTable', line: 'I built you a lamp! It only turns on when it\'s dark. Or when it feels like it. Mostly the first thing.' },
  mari: { item: 'f:monstera', line: 'This monstera is from my own garden. Talk to it every morning, okay?' },
  theo: { item: 'f:paintingSea', line: 'I... finished one. The sunset at the pier. I want you to have it.' },
  finn: { item: 'f:aquarium', line: 'Had this old tank lying around. Keep a fish or two. Remind you of the sea.' },
  mabel: { item: 'f:catBed', line: 'For your cottage. Biscuit may visit. Biscuit visits everyone eventually.' },
  kip: { item: 'hat:frog', line: 'I made you a FROG HAT! Well, Mum made it. I supervised. You have to wear it. It\'s the law.' },
};

/**
 * `offerShop` picks one at random and asserts the result exists, so keep at least one entry.
 */
export const SHOP_PROMPTS = ['h|Can I get you anything?', 'h|Take a look around!', 'n|Need anything today?'];
/**
 * Order matters: `offerShop` acts on the index, 0 opening the shop to buy and 1 to sell, while
 * cancelling counts as 2, the choice that opens nothing.
 */
export const SHOP_OPTIONS = ['Browse', 'Sell items', 'Just saying hi'];
