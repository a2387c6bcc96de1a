// Arabic for the names the town's pets go by.
export default {
  "Biscuit": "بسكويت",
  "Pepper": "فلفل",
  "Pal": "رفيق",
} satisfies Record<string, string>;
