// A keyed permutation of 0..n-1: a small Feistel network with cycle walking. Position p of the
// shuffled feed is element permute(p), so any page is computed in O(page) without sorting and
// the same seed always gives the same order, with nothing repeated or skipped.
function mix(value: number): number {
  let x = value >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

export function createPermutation(n: number, seed: string): (position: number) => number {
  let bits = 2;
  while (2 ** bits < n) bits += 2;
  const half = bits / 2;
  const mask = 2 ** half - 1;
  const base = hashText(seed);
  const keys = [1, 2, 3, 4].map((round) => mix(base + Math.imul(round, 0x9e3779b9)));

  function encrypt(value: number): number {
    let left = Math.floor(value / 2 ** half);
    let right = value & mask;
    for (const key of keys) {
      const next = left ^ (mix(right ^ key) & mask);
      left = right;
      right = next;
    }
    return left * 2 ** half + right;
  }

  return (position) => {
    let value = position;
    do value = encrypt(value);
    while (value >= n);
    return value;
  };
}
