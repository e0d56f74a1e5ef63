/** The slide pictures of the dashboard: daylight ones from 06:00 to 17:59, evening ones otherwise. */
export function dashboardPictures(now: Date): { album: string; measHistory: string; surveyHistory: string } {
  const hour = now.getHours();
  const part = hour >= 6 && hour < 18 ? 'am' : 'pm';
  const picture = (n: number) => `/assets/images/img_dashboard_0${n}_${part}.png`;
  return { album: picture(1), measHistory: picture(2), surveyHistory: picture(3) };
}
