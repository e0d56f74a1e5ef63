/*
 * Checks that AppErrorHandler keeps what helps to find a fault and drops personal values. Each
 * case passes one kind of failure through handleError, captures the console text and compares it.
 * The values are made up and planted in several places, such as body, header and address, so a
 * leak from any of them fails the test.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  const PERSONAL = ['01012345678', '19801016', 'u-1'];

  // Runs the handler with console.error silenced and returns everything it wrote as one text. The
  // calls are read before mockRestore, which clears the record.
  function logged(error: unknown): string {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new AppErrorHandler().handleError(error);
    const text = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    log.mockRestore();
    return text;
  }

  it('logs an error by its name, message and stack', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'length')");

    const text = logged(error);

    expect(text).toContain("TypeError: Cannot read properties of undefined (reading 'length')");
    expect(text).toContain(error.stack!.split('\n')[1]);
  });

  it.each([
    [
      'an HTTP failure with a body and headers',
      new HttpErrorResponse({
        status: 500,
        error: { phone: '01012345678', birthday: '19801016', user_id: 'u-1' },
        headers: new HttpHeaders({ 'X-kelvora': '{"user_id":"u-1"}' }),
        url: 'https://rest.example/api/AI025?phone=01012345678',
      }),
      'HTTP status 500',
    ],
    ['a thrown record', { user_id: 'u-1', phone: '01012345678', birthday: '19801016' }, 'object'],
    ['a thrown text', 'phone 01012345678 birthday 19801016 user u-1', 'string'],
  ])('logs %s without the values it carries', (_, error, kept) => {
    const text = logged(error);

    expect(text).toContain(kept);
    for (const value of PERSONAL) expect(text).not.toContain(value);
  });
});
