// The key that tab sections are remounted by: the date and time to the second, plus a
// counter, so two refreshes within one second still differ. Written by hand: the first
// toLocaleString call sets up the locale data, about 100 ms on a mid-range phone, right
// when a tab first draws.
let refreshes = 0;
const two = (n: number) => String(n).padStart(2, '0');

export function refreshKey(now: Date = new Date()): string {
  refreshes += 1;
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}#${refreshes}`;
}
