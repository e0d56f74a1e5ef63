import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Writes a failure that reached the framework to the console without the values it carries: an
 * answer's body and headers, or a record with phone, birth date or user id, never reach the log.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(describeError(error));
  }
}

/** Name, message and stack of an error; of an HTTP failure only its status; of anything else its kind. */
export function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) return `${error.name}: HTTP status ${error.status}`;
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    return error.stack?.startsWith(head) ? error.stack : [head, error.stack].filter(Boolean).join('\n');
  }
  return `a failure that is no error (${error === null ? 'null' : typeof error})`;
}
