/** One row of the brain-wave list of the AI312 answer. */
export class AI312ResponseData {}
