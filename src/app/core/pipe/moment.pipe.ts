import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

import { NO_DATE_TEXT, isRealDate } from '../time-text';

/** Formats a date by a pattern in the device's local time; a missing or invalid date shows as a dash. */
@Pipe({ name: 'moment' })
export class MomentPipe implements PipeTransform {
  transform(date: Date | null | undefined, parameter = 'YYYY-MM-DD HH:mm:ss'): string {
    return isRealDate(date) ? dayjs(date).format(parameter) : NO_DATE_TEXT;
  }
}
