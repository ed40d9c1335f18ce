// The "," grouping of amount texts. It counts characters, not digits, and keeps whatever
// follows the first "." (a second "." and what follows it are dropped).

export function groupByThree(text: string): string {
  const pieces = text.split('.');
  const whole = pieces[0].replaceAll(',', '');
  const chars = Array.from(whole);
  const groups: string[] = [];
  for (let end = chars.length; end > 0; end -= 3) {
    groups.unshift(chars.slice(Math.max(0, end - 3), end).join(''));
  }
  const grouped = groups.join(',');
  return pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
}

/** Grouped digits; a negative amount keeps its "-" in front of the groups. */
export function groupedNumber(text: string): string {
  return text.startsWith('-') ? '-' + groupByThree(text.slice(1)) : groupByThree(text);
}
