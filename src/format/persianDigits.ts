// Latin digits to Persian digits, for the dates and times the app shows.

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => PERSIAN[Number(d)]);
}
