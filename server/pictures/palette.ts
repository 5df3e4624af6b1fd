/** The one palette every picture of the game is painted with. */
export const PALETTE = {
  outline: '#2b2233',
  shadow: 'rgba(20, 12, 30, 0.28)',
  white: '#f4efe6',
  paper: '#efe7d2',
  ink: '#2f4a8a',
  skins: ['#f3c9a4', '#dba27a', '#a86f4c', '#6e4630'],
  hairs: ['#2e2420', '#6b3f22', '#c9923f', '#a83a2c', '#d9d3c7', '#3b3f6e'],
  shirts: ['#d9534f', '#3d7dca', '#4fa865', '#e6b23a', '#8e5bb5', '#e07b39', '#3aa6a0', '#c2507e'],
  trousers: ['#34405c', '#5a4636', '#2f5a4a', '#4a4a52'],
  shoes: ['#2b2233', '#6b3f22'],
  woods: ['#b07a4a', '#8f5d36', '#c99565', '#6e4a2e'],
  woodDark: '#5a3a22',
  floors: [
    ['#c8a173', '#b98f62'],
    ['#d8d2c4', '#bfb6a4'],
    ['#7d8fa6', '#6d7f96'],
    ['#c4b48c', '#b3a27a'],
  ],
  walls: [
    ['#5b4a6b', '#8a7aa0', '#a898bd'],
    ['#4a5e6b', '#6f8ea0', '#93b0bf'],
    ['#6b4a4a', '#a0736f', '#bf958f'],
    ['#4f5b45', '#7c8c6a', '#a1b08c'],
  ],
  accents: ['#c2507e', '#3d7dca', '#4fa865', '#e6b23a', '#8e5bb5', '#3aa6a0'],
  leaf: ['#3f8a4a', '#5fb05a', '#2c6b3a'],
  pot: '#b8643a',
  glass: '#a8d4e6',
  metal: '#8c93a0',
  books: ['#d9534f', '#3d7dca', '#4fa865', '#e6b23a', '#8e5bb5', '#e07b39'],
} as const;

/**
 * Picks an entry for any whole number by wrapping round in both directions: in a list of 4, index
 * 5 gives entry 1 and -1 gives entry 3, because -1 % 4 is -1 in JavaScript and the added length
 * lifts it to 3. The list must not be empty, as a remainder by 0 is NaN and finds nothing.
 * Lengthening a list changes which colour wrapped indices get.
 */
export function at<T>(list: readonly T[], index: number): T {
  return list[((index % list.length) + list.length) % list.length] as T;
}
