/*
 * Checks the reduction of addresses to route patterns against the app's real route table.
 */
import { routes } from '../../app.routes';
import { routePattern } from './route-pattern';

describe('routePattern', () => {
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/servey-result/R00003_201', '/servey-result/:code'],
    ['/meas-result/CD001?descCode=CB002&value=87', '/meas-result/:code'],
    ['/meas-pulse/20261224093000', '/meas-pulse/:dt'],
    ['/recommend/20261224093000_20261223080000', '/recommend/:pdt_ndt'],
    ['/album/%EC%9D%8C%EC%95%85#top', '/album/:title'],
    ['/nope', '/**'],
    ['/home/extra', '/**'],
  ])('%s is counted as %s', (address, pattern) => {
    expect(routePattern(address, routes)).toBe(pattern);
  });
});
