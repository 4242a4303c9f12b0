/**
 * What a digits-only card field keeps of a text typed or pasted into it: the digits alone, then
 * no more than `limit` of them. The order matters: a pasted "4111 1111 1111 1111" is sixteen
 * digits in nineteen characters, and cutting it to sixteen characters before the blanks go would
 * lose the last three digits.
 */
export function keptDigits(text: string, limit: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, limit);
}
