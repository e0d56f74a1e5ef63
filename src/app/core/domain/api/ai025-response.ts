/** The sign-in answer; the user record builds on it. */
export class AI025Response {}
