// Arabic names of the wallpapers and floors (the item names built from them
// are translated by the sentence patterns).
export default {
  'Cream Plaster': 'جصّ كريمي',
  'Rosebud': 'براعم الورد',
  'Mint Stripes': 'خطوط نعناعية',
  'Sky Damask': 'دمشقي سماوي',
  'Wood Panelling': 'تكسية خشبية',
  'Starry Night': 'ليلة مرصّعة بالنجوم',
  'Exposed Brick': 'طوب مكشوف',
  'Lemon Gingham': 'مربّعات ليمونية',
  'Oak Boards': 'ألواح البلوط',
  'Birch Boards': 'ألواح البتولا',
  'Walnut Boards': 'ألواح الجوز',
  'Checker Tile': 'بلاط شطرنجي',
  'Mint Tile': 'بلاط نعناعي',
  'Rose Parquet': 'باركيه وردي',
  'Flagstone': 'بلاط حجري',
} satisfies Record<string, string>;
