/** The screens the whole-app walks run on: a phone and a tablet, both upright. */
export const screenSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;
