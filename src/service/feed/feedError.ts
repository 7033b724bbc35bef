/** A feed text that is not a well-formed document. */
export class FeedFormatError extends Error {
  name = 'FeedFormatError';
}
