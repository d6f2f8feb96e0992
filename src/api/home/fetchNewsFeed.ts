import { RSS_NEWS_URL } from '../addresses';
import { callWith, isSuccessStatus } from '../call';

/**
 * The news feed's XML text, or false when no answer came, the answer was an error or it was not text
 * (the news page then shows the notifications alone). No alert: the feed is not the customer's data.
 */
export const fetchNewsFeed = async (): Promise<string | false> => {
  const answer = await callWith('quiet', RSS_NEWS_URL, { url: RSS_NEWS_URL });
  if (!answer) return false;
  if (!isSuccessStatus(answer) || typeof answer.data !== 'string' || answer.data === '') {
    console.warn('REQ -> ' + RSS_NEWS_URL + ' answered ' + answer.status + ' without a feed');
    return false;
  }
  return answer.data;
};
