/** Whether two byte sequences are equal, looking at every byte so timing tells nothing. */
export function constantTimeEquals(first: Uint8Array, second: Uint8Array): boolean {
  if (first.length !== second.length) return false;
  let difference = 0;
  for (let i = 0; i < first.length; i += 1) difference |= (first[i] ?? 0) ^ (second[i] ?? 0);
  return difference === 0;
}
