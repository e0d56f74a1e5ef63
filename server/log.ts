/** Where the servers write their one-line logs. Lines never hold a personal field. */
export type Logger = (line: string) => void;

export const consoleLogger: Logger = (line) => console.log(line);
export const silentLogger: Logger = () => {};

/** Local time of day with milliseconds, the first column of every log line. */
export function logTime(date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}
