import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/** Formats a date by a pattern in the device's local time. */
@Pipe({ name: 'moment' })
export class MomentPipe implements PipeTransform {
  transform(date: Date, parameter = 'YYYY-MM-DD HH:mm:ss'): string {
    return dayjs(date).format(parameter);
  }
}
