// Chinese for the bag's own notices: a full bag, and what the post keeps safe.
export default {
  'Your bag is full, so the post office is keeping it safe for you.': '你的包满了，邮局会替你妥善保管。',
  'Your bag is full! Make room before you take that down.': '你的包满了！先腾出空位再把它取下来。',
};
