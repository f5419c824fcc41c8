// One way to run a property over reply texts, so every test reads the same:
// the case that fails is reported as the reply text itself, ready to be kept
// as a regression case.
import * as fc from 'fast-check';

/** Runs `property` on `runs` texts; a failure names the text. */
export function everyReply(replies: fc.Arbitrary<string>, runs: number, property: (reply: string) => void): void {
  fc.assert(
    fc.property(replies, (reply) => {
      property(reply);
    }),
    { numRuns: runs },
  );
}

/** The same, with the value already decoded. */
export function everyValue(replies: fc.Arbitrary<string>, runs: number, property: (value: unknown, reply: string) => void): void {
  everyReply(replies, runs, (reply) => property(JSON.parse(reply), reply));
}
