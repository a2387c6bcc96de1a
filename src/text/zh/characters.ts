// Chinese for the looks: hats, hairstyles and clothes.
export default {
  'Straw Hat': '草帽', 'Beanie': '毛线帽', 'Cap': '棒球帽', 'Beret': '贝雷帽', 'Top Hat': '高礼帽',
  'Flower Crown': '花冠', 'Big Bow': '大蝴蝶结', 'Bucket Hat': '渔夫帽', 'Cat Ears': '猫耳朵',
  'Frog Hat': '青蛙帽', 'Mushroom Cap': '蘑菇帽', 'Chef Hat': '厨师帽', 'Bandana': '头巾',
  'Goggles': '护目镜', 'Flower Clip': '花发夹', 'Earmuffs': '耳罩', 'Star Hat': '星星帽',
  'Fluffy': '蓬松', 'Long': '长发', 'Bob': '波波头', 'Ponytail': '马尾', 'Buns': '丸子头',
  'Curly': '卷发', 'Spiky': '刺猬头', 'Swept': '侧分', 'Braids': '辫子', 'Buzz': '寸头',
  'Tee': 'T恤', 'Stripes': '条纹衫', 'Overalls': '背带裤', 'Hoodie': '连帽衫', 'Sweater': '毛衣',
  'Dress': '连衣裙', 'Jacket': '夹克', 'Apron': '围裙', 'Raincoat': '雨衣', 'Suit': '西装',
  'Shawl': '披肩', 'Shorts': '短裤', 'Skirt': '裙子', 'Pants': '长裤',
} satisfies Record<string, string>;
