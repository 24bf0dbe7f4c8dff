import { api, refusalOf } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { readArticles, readEvents, savedNewsData, savedNewsFrom, type NewsArticle, type NewsEvent, type SavedNews } from './newsModel';

/** One list's load: its rows, or why it failed. */
export type ListOutcome<T> = { ok: true; rows: T[] } | { ok: false; message: string };

export interface NewsAndEventsSink {
  news(outcome: ListOutcome<NewsArticle>): void;
  events(outcome: ListOutcome<NewsEvent>): void;
}

async function loadList<T>(
  request: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T[],
  operation: string,
  failureText: string,
): Promise<ListOutcome<T>> {
  try {
    return { ok: true, rows: read((await request()).data) };
  } catch (error) {
    logFailure(operation, error);
    return { ok: false, message: errMsg(error, failureText) };
  }
}

/**
 * The news list, then (once it has answered) the events list; each goes to
 * `to` as it comes. One failing does not keep the other from loading.
 */
export async function loadNewsAndEvents(to: NewsAndEventsSink): Promise<void> {
  to.news(await loadList(() => api.getNews(), readArticles, 'news fetch error', 'Please try again.'));
  to.events(await loadList(() => api.getEvents(), readEvents, 'events fetch error', 'Please try again.'));
}

/** The saved marks of the user's news favourites; none when the read fails. */
export async function loadSavedNews(): Promise<SavedNews> {
  try {
    return savedNewsFrom((await api.getFavourites()).data);
  } catch {
    return {};
  }
}

/** Saves (`save` true) or unsaves one article; true when the service took it. */
export async function toggleSaveNews(article: NewsArticle, save: boolean): Promise<boolean> {
  try {
    const { data } = save
      ? await api.addFavourite('news', article.id, savedNewsData(article))
      : await api.removeFavourite('news', article.id);
    return refusalOf(data) === null;
  } catch {
    return false;
  }
}
