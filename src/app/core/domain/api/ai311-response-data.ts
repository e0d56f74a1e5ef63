/** One row of the pulse-wave list of the AI311 answer. */
export class AI311ResponseData {}
