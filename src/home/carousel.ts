// The carousel's pictures, loaded beside the sections with a check of their own.
import { readReply, showPics } from '../services/gateway';
import { logFailure } from '../services/http';
import { log } from '../shell/log';
import { isRecord } from '../shell/records';

/** The `pic` of every picture record of the reply's `data`; null when `data` is no list. */
export function carouselPictures(reply: unknown): string[] | null {
  const { data } = readReply(reply);
  if (!Array.isArray(data)) return null;
  return data.flatMap((record: unknown) => {
    const pic = isRecord(record) ? record.pic : undefined;
    return typeof pic === 'string' ? [pic] : [];
  });
}

/** The carousel's pictures, or null (logged) when the request or its reply fails. */
export async function fetchCarousel(): Promise<string[] | null> {
  const outcome = await showPics();
  if (!outcome.ok) {
    logFailure('fetchCarousel', outcome);
    return null;
  }
  const pictures = carouselPictures(outcome.reply);
  if (pictures === null) log('fetchCarousel: reply without a data list');
  return pictures;
}
