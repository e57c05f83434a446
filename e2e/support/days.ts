const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of today + `offset` days in the page's zone (the browser runs in the machine's). */
export function localDay(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}
