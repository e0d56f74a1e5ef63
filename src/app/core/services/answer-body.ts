/** Body of a stored or received answer: plain JSON. */
export type AnswerBody = Record<string, unknown>;
